import { PackageConfig } from '../app/package_config';
import { AppDatabase } from '../data/db/app_database';
import { Application } from '../router/application';
import type { PathRouter } from '../router/path_router';
import {
  setAfterLoginLoaders,
  type AfterLoginLoaders,
} from '../ui/authentication/after_login_loaders';

export interface RouteTable {
  configRoutes(router: PathRouter): void;
}

/** What the shell hands over at start, so that the base imports no feature package. */
export interface AppPackages {
  /** In registration order; the last one to set the unknown-path handler wins. */
  routeTables: readonly RouteTable[];
  afterLogin: AfterLoginLoaders;
}

/** Prepares the application before its first screen needs it. */
export class InitializeApp {
  private constructor() {}

  /** Registers every route table, starts reading the package values and opens the database. */
  static async initApp(packages: AppPackages): Promise<void> {
    const router = Application.router;
    for (const table of packages.routeTables) table.configRoutes(router);
    setAfterLoginLoaders(packages.afterLogin);
    void PackageConfig.init();
    await AppDatabase.init();
  }
}
