// The shell's tab pages, one chunk loaded while the start page waits.
export { HomePage241231 } from './home_241231/home_page_241231';
export { HomeSearchResultPage } from './home_241231/search/home_search_result_page';
export { HomePageBlue } from './home_new/home_page_blue';
export { MinePageVersion2 } from './mine_version2/mine_page_version2';
export { MineVipCardDetailPage } from './mine_version2/mine_vip_card_detail_page';
export { MinePage } from './mine/mine_page';
export { MsgPage } from './home/msg/msg_page';
export { MsgDetailsPage } from './home/msg/msg_details_page';
