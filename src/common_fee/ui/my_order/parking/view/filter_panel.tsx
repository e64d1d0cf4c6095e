/*
 * Lays the open filter's content over the page, with the veil filling the space below it.
 * `openKey` decides whether anything is drawn, `expanded` how far the panel is unfolded.
 */
import type { ReactNode } from 'react';
import { h, r, w } from '@/common_base/app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/**
 * Length of the unfolding and folding in milliseconds.
 */
export const PANEL_MS = 300;
/**
 * The empty key means that no filter is open.
 */
export type PanelKey = '' | 'carFilter' | 'yearMonthFilter' | 'payStateFilter';

/** The open filter's panel under the bar, growing in, over a veil that closes it. */
export function FilterPanel({
  openKey,
  expanded,
  onVeil,
  children,
}: {
  openKey: PanelKey;
  /**
   * Moves the grid row between 0fr and 1fr, which animates to the content's height without
   * measuring it. Folding is seen only while `openKey` is still set, since clearing it removes
   * panel and veil at once.
   */
  expanded: boolean;
  onVeil: () => void;
  children: ReactNode;
}) {
  if (openKey === '') return null;
  return (
    <div
      style={{
        position: 'absolute',
        top: h(40),
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-testid="filter-panel"
        style={{
          flex: 'none',
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${PANEL_MS}ms ease-in-out`,
          background: argb(GlobalColor.white),
          borderRadius: `0 0 ${r(10)} ${r(10)}`,
          overflow: 'hidden',
        }}
      >
        <div style={{ minHeight: 0, overflow: 'hidden' }}>
          <div style={{ padding: `${h(6)} ${w(15)}` }}>{children}</div>
        </div>
      </div>
      <div
        data-testid="filter-veil"
        onClick={onVeil}
        style={{ flex: 1, background: `${argb(GlobalColor.black, 0.54)}` }}
      />
    </div>
  );
}
