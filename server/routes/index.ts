/*
 * Gathers the route modules into one ordered list and defines the environment they share. Each
 * entry is a function that takes the router and a `RouteEnv` and registers its own paths, so
 * importing a module does nothing until its function also stands in `routeModules`. A caller that
 * walks the list registers the paths in the order given there. `invoiceTestRoutes` of the invoice
 * module is not in the list, and could not be: its second parameter is a reply function, not the
 * environment.
 */
import type { ServerRouter } from '../router';
import { accountRoutes } from './account_routes';
import { baseRoutes } from './base_routes';
import { dictRoutes } from './dict_routes';
import { parkRoutes } from './park_routes';
import { placeRoutes } from './place_routes';
import { ratingRoutes } from './rating_routes';
import { userRoutes } from './user_routes';
import { webviewTestRoutes } from './webview_test_routes';
import { utilRoutes } from './util_routes';
import { czbRoutes } from './czb_routes';
import { feeRoutes } from './fee_routes';
import { walletRoutes } from './wallet_routes';
import { mineRoutes } from './mine_routes';
import { notificationRoutes } from './notification_routes';
import { siteRoutes } from './site_routes';
import { h5Routes } from './h5_routes';
import { payOrderRoutes } from './pay_order_routes';
import { monthCardRoutes } from './month_card_routes';
import { homeRoutes } from './home_routes';
import { monthApplyRoutes } from './month_apply_routes';
import { chargeOrderRoutes } from './charge_order_routes';
import { washOrderRoutes } from './wash_order_routes';
import { sharedOrderRoutes } from './shared_order_routes';
import { shareSpaceRoutes } from './share_space_routes';
import { sharedParkRoutes } from './shared_park_routes';
import { garageRoutes } from './garage_routes';
import { sharePublishRoutes } from './share_publish_routes';
import { monthCardDetailRoutes } from './month_card_detail_routes';
import { parkingRecordRoutes } from './parking_record_routes';
import { bookingRoutes } from './booking_routes';
import { complaintRoutes } from './complaint_routes';
import { userCarRoutes } from './user_car_routes';
import { pointsRoutes } from './points_routes';
import { aiRoutes } from './ai_routes';
import { invoiceRoutes } from './invoice_routes';
import type { AiSettings } from '../ai_settings';
import type { ServedBrandLook } from '../served_brand';

/**
 * A module that needs nothing from here may leave the second parameter out, as `mineRoutes` does,
 * or ignore it, as `homeRoutes` does, because TypeScript accepts a function with fewer parameters.
 * `ai` and `brand` may be undefined, so a module that reads them has to cope with that.
 */
export interface RouteEnv {
  /**
   * The one required member: whoever builds the environment must supply it even without AI
   * settings or a brand.
   */
  log: (line: string) => void;
  /** The AI paths' upstream and key; none answers the canned chat. */
  ai?: AiSettings;
  /** The colours of the served build's brand, for the stand-in's own pictures. */
  brand?: ServedBrandLook;
}

/** Every area of the stand-in server; each later area adds its module here. */
export const routeModules: Array<(router: ServerRouter, env: RouteEnv) => void> = [
  baseRoutes,
  dictRoutes,
  placeRoutes,
  webviewTestRoutes,
  utilRoutes,
  czbRoutes,
  userRoutes,
  feeRoutes,
  accountRoutes,
  parkRoutes,
  walletRoutes,
  h5Routes,
  payOrderRoutes,
  ratingRoutes,
  mineRoutes,
  notificationRoutes,
  siteRoutes,
  monthCardRoutes,
  homeRoutes,
  monthApplyRoutes,
  chargeOrderRoutes,
  washOrderRoutes,
  sharedOrderRoutes,
  shareSpaceRoutes,
  sharedParkRoutes,
  garageRoutes,
  sharePublishRoutes,
  monthCardDetailRoutes,
  parkingRecordRoutes,
  bookingRoutes,
  complaintRoutes,
  userCarRoutes,
  pointsRoutes,
  aiRoutes,
  invoiceRoutes,
];
