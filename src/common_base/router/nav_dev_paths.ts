/** Paths of the navigation demo pages (development builds). */
export const NAV_DEV_PATH = '/dev/nav';
export const NAV_DEV_SECOND_PATH = '/dev/nav/second';
