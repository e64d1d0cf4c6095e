// The shell's pages: each loads with its own chunk, the tab pages after the main screen's
// first frame.
export const HomePage241231 = () =>
  import('./home_241231/home_page_241231').then((m) => m.HomePage241231);
export const HomeSearchResultPage = () =>
  import('./home_241231/search/home_search_result_page').then((m) => m.HomeSearchResultPage);
export const HomePageBlue = () => import('./home_new/home_page_blue').then((m) => m.HomePageBlue);
export const MinePageVersion2 = () =>
  import('./mine_version2/mine_page_version2').then((m) => m.MinePageVersion2);
export const MineVipCardDetailPage = () =>
  import('./mine_version2/mine_vip_card_detail_page').then((m) => m.MineVipCardDetailPage);
export const MinePage = () => import('./mine/mine_page').then((m) => m.MinePage);
export const MsgPage = () => import('./home/msg/msg_page').then((m) => m.MsgPage);
export const MsgDetailsPage = () =>
  import('./home/msg/msg_details_page').then((m) => m.MsgDetailsPage);
