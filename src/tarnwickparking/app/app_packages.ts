/*
 * Gathers the packages' route tables and the wallet loader into one constant, which
 * InitializeApp.initApp takes at start-up. AiRouters stands last, and the package test expects its
 * 404 page for an unknown path, so run that test after reordering the tables.
 */
import { BaseRouters } from '@/common_base/router/base_routers';
import type { AppPackages } from '@/common_base/utils/initialize_app';
import { AiRouters } from '@/common_ai/router/ai_routers';
import { FeeRouters } from '@/common_fee/router/fee_routers';
import { GarageRouters } from '@/common_garage/router/garage_routers';
import { InvoiceRouters } from '@/common_invoice/router/invoice_routers';
import { ParkRouters } from '@/common_park/router/park_routers';
import { ParkServiceRouters } from '@/common_park_service/router/park_service_routers';
import { PayRepository } from '@/common_pay_f/data/repository/pay_repository';
import { PayRouters } from '@/common_pay_f/router/pay_routers';
import { PayServiceImpl } from '@/common_pay_f/service/pay_service_impl';
import { UserRouters } from '@/common_user/router/user_routers';
import { APPRouters } from '../router/app_routers';

/** Every package's route table and after-login load, as the shell assembles the application. */
export const APP_PACKAGES: AppPackages = {
  routeTables: [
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
  ],
  afterLogin: {
    // Being a closure, it builds the service and its repository at each call, not when this module
    // loads.
    fetchWalletTotal: () => new PayServiceImpl(new PayRepository()).fetchWalletTotal(),
  },
};
