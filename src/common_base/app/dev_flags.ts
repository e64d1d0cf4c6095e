/** Development pages (the control gallery, demo fixes) exist only in development and e2e builds. */
export const devPagesEnabled: boolean = __DEV_PAGES__;
