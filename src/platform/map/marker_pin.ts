import { assetUrl } from '@/common_base/app/res/asset_url';

/** The map's own default pin, drawn by us. */
const defaultPinSvg = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="36" viewBox="0 0 28 36"><path d="M14 35C14 35 26 21.5 26 13A12 12 0 0 0 2 13C2 21.5 14 35 14 35Z" fill="${fill}" stroke="#fff" stroke-width="2"/><circle cx="14" cy="13" r="4.5" fill="#fff"/></svg>`;

const pinUrls = new Map<string, string>();

/**
 * The default pin as a picture's address. A picture paints as one item of its pane, where an
 * inline drawing is a box with its own transform and clip: a hundred of them made every frame of
 * a pan re-layer a hundred small pieces.
 */
export function defaultPinUrl(fill: string): string {
  let url = pinUrls.get(fill);
  if (!url) {
    url = `data:image/svg+xml,${encodeURIComponent(defaultPinSvg(fill))}`;
    pinUrls.set(fill, url);
  }
  return url;
}

/**
 * The address of an icon's asset key. Every package's pictures are served from the one asset
 * tree, so "packages/<package>/assets/x.png" is found at "assets/x.png".
 */
export function markerIconUrl(key: string): string {
  return assetUrl(key.replace(/^\/+/, '').replace(/^packages\/[^/]+\//, ''));
}
