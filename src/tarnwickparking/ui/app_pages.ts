// The shell's tab pages, one chunk loaded while the start page waits.
export { HomePlaceholderPage } from './home/home_placeholder_page';
export { MinePageVersion2 } from './mine_version2/mine_page_version2';
export { MineVipCardDetailPage } from './mine_version2/mine_vip_card_detail_page';
export { MinePage } from './mine/mine_page';
export { MsgPage } from './home/msg/msg_page';
export { MsgDetailsPage } from './home/msg/msg_details_page';
