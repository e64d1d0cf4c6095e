// The package's screens, loaded together as one chunk on the first visit to any of them.
export { ChargeMapPlaceholderPage } from './charge/charge_map_placeholder_page';
export { ServiceDetailPlaceholderPage } from './detail/service_detail_placeholder_page';
export { MonthCardListPage } from './monthly/month_card_list_page/month_card_list_page';
export { MonthCardSearchPage } from './monthly/month_card_search/month_card_search_page';
export { ApplyMonthCardPage } from './monthly/apply_month_card_page/apply_month_card_page';
export { ApplyMonthCardSuccessPage } from './monthly/apply_month_card_result_page/apply_month_card_success_page';
export { MonthCardApplyDetailPage } from './monthly/month_card_apply_detail/month_card_apply_detail_page';
export { MyMonthCardPage } from './monthly/mycard/my_month_card_page';
export { MonthCardDetailPage } from './monthly/month_card_detail_page/month_card_detail_page';
export { ChargeStartPage } from './charge/start/charge_start_page';
export { ChargingPage } from './charge/charging/charging_page';
export {
  ChargePriceDetailPage,
  ChargeGunPriceDetailPage,
} from './charge/price/charge_price_detail_page';
