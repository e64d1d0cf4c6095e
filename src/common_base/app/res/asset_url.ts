/**
 * The address of a file the application ships under `public/` (pictures, data files), from the
 * site root, so that a build served below a sub-path still finds them.
 */
export function assetUrl(path: string): string {
  const base = (import.meta.env.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}
