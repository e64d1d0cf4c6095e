// The shell's tab pages, one chunk loaded while the start page waits.
export { HomePlaceholderPage } from './home/home_placeholder_page';
export { MinePlaceholderPage } from './mine/mine_placeholder_page';
