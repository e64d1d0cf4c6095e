/** Development pages (the control gallery, demo fixes) exist only in development and e2e builds. */
export const devPagesEnabled: boolean =
  import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';
