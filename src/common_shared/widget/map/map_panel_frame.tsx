/*
 * Lays out a single car park's map screen from its props, holding no state of its own. The frame
 * publishes the two blocs through the provider, where the map widget below can reach them, and
 * hands the sheet's controller straight to the drag container. The map and the back button form
 * the body, the sheet is the drag container's view, and the action bar is pinned to the bottom
 * edge outside both.
 */
import type { ReactNode } from 'react';
import { CustomPopBarWidget } from '@/common_base/widget/custom_pop_bar_widget';
import {
  BottomDragWidget,
  DragContainer,
  DragState,
  type BottomDragController,
} from '@/common_base/widget/sliding_up_widget';
import type { AMapController } from '@/common_map_amap/src/amap_controller';
import type { Marker } from '@/common_map_amap/types/marker';
import {
  MapParkDetailBottomWidget,
  type MapParkDetailBottomWidgetProps,
} from '../park_item/map_park_detail_bottom_widget';
import { CustomAMapWidget } from './custom_amap_widget';
import type { MapBloc } from './map_bloc';
import { MapBlocsProvider } from './map_blocs_context';
import type { MapLocationBloc } from './map_location_bloc';

/** The back button over a map's top left corner, below the status bar. */
export function MapBackButton({ onTap }: { onTap: () => void }) {
  // Absolute placement needs a positioned ancestor, which the frame's body supplies with its
  // relative position. The safe area inset is added to the 12px, so an inset of 44px puts the
  // button 56px down.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 'calc(env(safe-area-inset-top) + 12px)',
        zIndex: 2,
      }}
    >
      <CustomPopBarWidget onTap={onTap} />
    </div>
  );
}

export interface MapPanelFrameProps {
  testId: string;
  /** The screen's map blocs and the sheet's controller. */
  blocs: { mapBloc: MapBloc; locationBloc: MapLocationBloc; controller: BottomDragController };
  markers: ReadonlySet<Marker>;
  onMapCreated: (c: AMapController) => void;
  /** How far down the screen the sheet's top may be pulled. */
  top: number;
  minHeight: number;
  maxHeight: number;
  sheet: ReactNode;
  /**
   * Spread into a memoised bar: a new object holding the same values does not render the bar
   * again, but a new callback does.
   */
  bar: MapParkDetailBottomWidgetProps;
  onBack: () => void;
}

/** One car park's screen: the map with the back button, its sheet over it and the action bar. */
export function MapPanelFrame(p: MapPanelFrameProps) {
  // The map is told not to start locating, although the location bloc is still provided to it. The
  // sheet begins in DRAG_CLOSE.
  return (
    <MapBlocsProvider mapBloc={p.blocs.mapBloc} locationBloc={p.blocs.locationBloc}>
      <div data-testid={p.testId} style={{ position: 'relative', height: '100%' }}>
        <BottomDragWidget
          top={p.top}
          body={
            <div style={{ position: 'relative', height: '100%' }}>
              <CustomAMapWidget
                startLocation={false}
                markers={p.markers}
                onMapCreated={p.onMapCreated}
              />
              <MapBackButton onTap={p.onBack} />
            </div>
          }
          dragContainer={
            <DragContainer
              minHeight={p.minHeight}
              maxHeight={p.maxHeight}
              anchorRatio={1}
              initialState={DragState.DRAG_CLOSE}
              controller={p.blocs.controller}
              radius={8}
              dragView={p.sheet}
            />
          }
        />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>
          <MapParkDetailBottomWidget {...p.bar} />
        </div>
      </div>
    </MapBlocsProvider>
  );
}
