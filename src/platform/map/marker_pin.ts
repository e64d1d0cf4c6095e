import { platformSetup } from '../platform_setup';

/** The map's own default pin, drawn by us. */
const defaultPinSvg = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="36" viewBox="0 0 28 36"><path d="M14 35C14 35 26 21.5 26 13A12 12 0 0 0 2 13C2 21.5 14 35 14 35Z" fill="${fill}" stroke="#fff" stroke-width="2"/><circle cx="14" cy="13" r="4.5" fill="#fff"/></svg>`;

const svgUrl = (fill: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(defaultPinSvg(fill))}")`;

/** The class of an element that shows the default pin; under `selectedClass` it takes the other colour. */
export const DEFAULT_PIN_CLASS = 'nm-pin-default';

let pinStyle: HTMLStyleElement | undefined;

/**
 * Draws the default pin as its element's background, from one rule per colour. A picture per
 * marker costs the setting of its address (about a millisecond each at 4x CPU, a tenth of a second
 * for a hundred markers); a background paints as one item of its pane all the same.
 */
export function installDefaultPinStyle(plain: string, selected: string, selectedClass: string) {
  if (pinStyle?.isConnected) return;
  pinStyle = document.createElement('style');
  pinStyle.textContent =
    `.${DEFAULT_PIN_CLASS}{background:${svgUrl(plain)} center/contain no-repeat}` +
    `.${selectedClass} .${DEFAULT_PIN_CLASS}{background-image:${svgUrl(selected)}}`;
  document.head.appendChild(pinStyle);
}

/**
 * The address of an icon's asset key. Every package's pictures are served from the one asset
 * tree, so "packages/<package>/assets/x.png" is found at "assets/x.png".
 */
export function markerIconUrl(key: string): string {
  return platformSetup().look.assetUrl(key.replace(/^\/+/, '').replace(/^packages\/[^/]+\//, ''));
}
