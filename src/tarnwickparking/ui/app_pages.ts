// The shell's tab pages, one chunk loaded while the start page waits.
export { HomePage241231 } from './home_241231/home_page_241231';
export { HomeSearchResultPage } from './home_241231/search/home_search_result_page';
export { HomePageBlue } from './home_new/home_page_blue';
export { MinePlaceholderPage } from './mine/mine_placeholder_page';
