/*
 * Draws a row of equally wide toggle buttons from key and label pairs, with a thin divider before
 * every button but the first. It holds no state: the parent says which panel is open through
 * openKey, and gets the clicked key back through onToggle.
 */
import { Fragment } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import type { PanelKey } from './filter_panel';

/** The three filter buttons over the list: car, month and pay state, each with its arrow. */
export function ParkingFilterBar({
  buttons,
  openKey,
  onToggle,
}: {
  /**
   * Array order is screen order. A key must not occur twice, because it is both the React key and
   * part of the test id. The type shuts out '', the key that belongs to no panel.
   */
  buttons: ReadonlyArray<readonly [Exclude<PanelKey, ''>, string]>;
  openKey: PanelKey;
  /**
   * Called with the clicked key even when that panel is already open, so closing it on a second
   * click is up to the parent.
   */
  onToggle: (key: PanelKey) => void;
}) {
  const filterColor = GlobalColor.instance.filter.selectedColor;
  return (
    <div
      data-testid="parking-filter-bar"
      style={{
        flex: 'none',
        height: h(40),
        display: 'flex',
        alignItems: 'center',
        background: argb(GlobalColor.white),
        position: 'relative',
        zIndex: 3,
      }}
    >
      {buttons.map(([key, label], i) => (
        <Fragment key={key}>
          {i > 0 && (
            <span
              aria-hidden
              style={{ width: 1, height: h(14), background: argb(GlobalColor.greyE5) }}
            />
          )}
          <button
            type="button"
            data-testid={`filter-${key}`}
            aria-expanded={openKey === key}
            onClick={() => onToggle(key)}
            style={{
              flex: 1,
              minWidth: 0,
              height: '100%',
              border: 0,
              background: 'none',
              color: argb(filterColor),
              fontSize: sp(14),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {label}
            <span aria-hidden style={{ marginLeft: w(4), fontSize: sp(10) }}>
              {openKey === key ? '▲' : '▼'}
            </span>
          </button>
        </Fragment>
      ))}
    </div>
  );
}
