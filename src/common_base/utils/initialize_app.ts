import { PackageConfig } from '../app/package_config';
import { AppDatabase } from '../data/db/app_database';
import { Application } from '../router/application';
import { BaseRouters } from '../router/base_routers';
import { APPRouters } from '@/tarnwickparking/router/app_routers';
import { FeeRouters } from '@/common_fee/router/fee_routers';
import { UserRouters } from '@/common_user/router/user_routers';
import { ParkRouters } from '@/common_park/router/park_routers';
import { GarageRouters } from '@/common_garage/router/garage_routers';
import { InvoiceRouters } from '@/common_invoice/router/invoice_routers';
import { ParkServiceRouters } from '@/common_park_service/router/park_service_routers';
import { PayRouters } from '@/common_pay_f/router/pay_routers';
import { AiRouters } from '@/common_ai/router/ai_routers';

/** Route tables in registration order; the last one to set the unknown-path handler wins. */
const ROUTE_TABLES = [
  APPRouters,
  BaseRouters,
  FeeRouters,
  UserRouters,
  ParkRouters,
  GarageRouters,
  InvoiceRouters,
  ParkServiceRouters,
  PayRouters,
  AiRouters,
] as const;

/** Prepares the application before its first screen needs it. */
export class InitializeApp {
  private constructor() {}

  /** Registers every route table, starts reading the package values and opens the database. */
  static async initApp(): Promise<void> {
    const router = Application.router;
    for (const table of ROUTE_TABLES) table.configRoutes(router);
    void PackageConfig.init();
    await AppDatabase.init();
  }
}
