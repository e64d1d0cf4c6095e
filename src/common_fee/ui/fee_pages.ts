// The package's screens, loaded together as one chunk on the first visit to any of them.
export { PlateSearchPage } from './plate_search/plate_search_page';
