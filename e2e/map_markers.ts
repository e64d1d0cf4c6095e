import type { Page } from '@playwright/test';
import { expect } from './fixtures';

interface Hit {
  x: number;
  y: number;
  label: string;
}

/** Band of the screen (client y) a marker must stand in; the whole screen when not given. */
export interface Band {
  top?: number;
  bottom?: number;
}

/**
 * Taps a marker as a driver does: once the map has come to rest, on a marker that nothing covers.
 * The map rebuilds its markers while its camera settles after a list arrives, so a marker read
 * in one look may be gone, or elsewhere, in the next; the tap waits for two looks that agree.
 * Gives the marker's label.
 */
export async function tapSettledMarker(page: Page, band: Band = {}): Promise<string> {
  const look = () =>
    page.evaluate(
      ({ top, bottom }) => {
        for (const el of document.querySelectorAll('.leaflet-marker-icon .nm-marker')) {
          const r = el.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.bottom - r.height / 3;
          if (r.height === 0 || y < top || y > bottom) continue;
          if (el.contains(document.elementFromPoint(x, y)))
            return { x, y, label: el.querySelector('.nm-label')?.textContent ?? '' };
        }
        return null;
      },
      { top: band.top ?? 0, bottom: band.bottom ?? Number.MAX_SAFE_INTEGER },
    );
  let last: Hit | null = null;
  let hit: Hit | null = null;
  await expect
    .poll(async () => {
      const before = last;
      hit = last = await look();
      return hit !== null && before !== null && hit.x === before.x && hit.y === before.y;
    })
    .toBe(true);
  await page.mouse.click(hit!.x, hit!.y);
  return hit!.label;
}
