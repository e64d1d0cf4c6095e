import { assetUrl } from '@/common_base/app/res/asset_url';

/** The map's own default pin, drawn by us. */
export const defaultPinSvg = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="36" viewBox="0 0 28 36"><path d="M14 35C14 35 26 21.5 26 13A12 12 0 0 0 2 13C2 21.5 14 35 14 35Z" fill="${fill}" stroke="#fff" stroke-width="2"/><circle cx="14" cy="13" r="4.5" fill="#fff"/></svg>`;

/**
 * The address of an icon's asset key. Every package's pictures are served from the one asset
 * tree, so "packages/<package>/assets/x.png" is found at "assets/x.png".
 */
export function markerIconUrl(key: string): string {
  return assetUrl(key.replace(/^\/+/, '').replace(/^packages\/[^/]+\//, ''));
}
