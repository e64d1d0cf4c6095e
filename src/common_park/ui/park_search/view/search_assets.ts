/** The park package's own search and keyword-map pictures. */
export const SEARCH_ASSETS = 'packages/common_park/assets/parking';
