// The package's screens, loaded together as one chunk on the first visit to any of them.
export { PlateSearchPlaceholderPage } from './plate_search/plate_search_placeholder_page';
