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

  /**
   * Registers every route table and starts reading the package values. The database's open
   * is held until `openDatabaseWhenIdle` begins it: its wasm would hold up the first screens.
   */
  static async initApp(packages: AppPackages): Promise<void> {
    AppDatabase.holdOpen();
    const router = Application.router;
    for (const table of packages.routeTables) table.configRoutes(router);
    setAfterLoginLoaders(packages.afterLogin);
    void PackageConfig.init();
  }

  /**
   * Begins opening the database when the browser is next idle; the open completes in the
   * background, and every reader waits for it.
   */
  static openDatabaseWhenIdle(): void {
    const open = () => void AppDatabase.init();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(open, { timeout: 2000 });
    else setTimeout(open, 0);
  }
}
