import type { ReactNode } from 'react';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { w } from '@/common_base/app/res/screen_util';
import {
  type BottomDragController,
  DragContainer,
  DragState,
} from '@/common_base/widget/sliding_up_widget';

/** A map screen's drag-up panel: a list stands raised at first, a detail hidden. */
export function MapPanel(p: {
  controller: BottomDragController;
  minHeight: number;
  maxHeight: number;
  hidden?: boolean;
  children: ReactNode;
}) {
  return (
    <DragContainer
      minHeight={p.minHeight}
      maxHeight={p.maxHeight}
      anchorRatio={1}
      initialState={p.hidden ? DragState.DRAG_HIDE : DragState.DRAG_ANCHOR}
      controller={p.controller}
      radius={8}
      dragView={p.children}
    />
  );
}

/** The round button over a map that brings the camera back to the user's position. */
export function MapLocateButton(p: { onTap: () => void; bottom: string; icon: string }) {
  return (
    <button
      type="button"
      aria-label="定位"
      onClick={p.onTap}
      style={{
        position: 'absolute',
        right: w(15),
        bottom: p.bottom,
        zIndex: 3,
        width: w(44),
        height: w(44),
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'none',
      }}
    >
      <img src={assetUrl(p.icon)} alt="" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}
