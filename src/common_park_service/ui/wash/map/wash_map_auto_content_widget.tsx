/*
 * Lays out an operator's map page around the blocs, panel controller and cubit that `useWashMap`
 * creates. The cubit's state supplies the markers, the list panel's lowest height and whether the
 * list may scroll; the list bloc's status and stores fill the rows. Map callbacks and the locate
 * button go back to the cubit, while calls, pictures and navigation are handled here by the row's
 * callbacks.
 */
import { useCallback, useState } from 'react';
import { ScreenUtil, h } from '@/common_base/app/res/screen_util';
import { useBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { AppUtils } from '@/common_base/utils/app_utils';
import { BottomDragWidget } from '@/common_base/widget/sliding_up_widget';
import { openImageViewer } from '@/common_base/widget/viewer/image_show_detail_page';
import { CustomAMapWidget } from '@/common_shared/widget/map/custom_amap_widget';
import { CustomPopBarWidget } from '@/common_base/widget/custom_pop_bar_widget';
import { MapBlocsProvider } from '@/common_shared/widget/map/map_blocs_context';
import { MapLocateButton, MapPanel } from '@/common_shared/widget/map/map_panels';
import type { WashStoreBean } from '../../../bean/wash_store_bean';
import { WashAutoStoreItemWidget } from '../../../widget/wash_auto_store_item_widget';
import { SizeUtil } from '@/common_base/utils/size_util';
import { useObservedHeight, useWashMap } from './use_wash_map';
import { washListPanel } from './wash_map_screen_cubit';
import { DragWashListWidget, StoreCountHeader } from './view/drag_wash_list_widget';
import { LOCATE_ICON } from './wash_map_content_widget';

/** One operator's stores on a map and in a drag-up list, to call or navigate to. */
export function WashMapAutoContentWidget({ operatorId }: { operatorId?: number }) {
  // Always an object, even when the id is undefined, so the hook sees an operator and makes no
  // detail panel. The initializer runs once per mount, so a later change of `operatorId` has no
  // effect until the page is mounted anew.
  const [operator] = useState(() => ({ id: operatorId }));
  const m = useWashMap(operator);
  const view = useBloc(m.cubit);
  // Read anew on each render; the hook's subscription to the location bloc brings a render when a
  // fix is reported.
  const here = m.repository.currentPosition;
  // Keeps its identity between renders, so it does not by itself give `renderRow` a new one.
  const nav = useCallback(
    (s: WashStoreBean) => void AMapUtils.startNav(m.repository, s.lat, s.lng, s.name),
    [m.repository],
  );
  // The list builds its own row callback from this one, so a new identity reaches every row. That
  // is wanted when `here` changes, because the rows are given the position, and avoided otherwise.
  const renderRow = useCallback(
    (s: WashStoreBean) => (
      <WashAutoStoreItemWidget
        bean={s}
        here={here}
        onOpenPicture={(url) => void openImageViewer({ networkUrl: url })}
        onCall={(phone) => void AppUtils.instance.callPhone(phone)}
        onNav={nav}
      />
    ),
    [here, nav],
  );
  const screen = ScreenUtil.instance;
  // Counts as 0 until the list bloc has data.
  const count = m.stores?.length ?? 0;
  // State rather than a ref: attaching the element causes a render, and with it the height hook
  // gets the element to observe.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  // The observed height is 0 until the first report, and `||` then falls back to the screen's
  // height.
  const height = useObservedHeight(page) || screen.screenHeight;
  // Worked out again on each render, so the panel's top and greatest height follow a resized page.
  const list = washListPanel(height, SizeUtil.paddingSizeTop, (n) => screen.setHeight(n));
  // The panel's lower limit comes from the cubit and its upper limit from the measured page. The
  // locate button is placed outside the drag widget, so it is positioned against the page and not
  // against the panel.
  return (
    <MapBlocsProvider mapBloc={m.mapBloc} locationBloc={m.locationBloc}>
      <div
        data-testid="wash-auto-map-page"
        ref={setPage}
        style={{ position: 'relative', height: '100%' }}
      >
        <BottomDragWidget
          top={list.top}
          body={
            <div style={{ position: 'relative', height: '100%' }}>
              <CustomAMapWidget
                markers={view.markers}
                onMapCreated={(c) => m.cubit.onMapCreated(c)}
                onCameraMoveEnd={m.cubit.onCameraMoveEnd}
              />
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  top: `calc(env(safe-area-inset-top) + ${h(8)})`,
                  zIndex: 2,
                }}
              >
                <CustomPopBarWidget onTap={() => Application.pop()} />
              </div>
            </div>
          }
          dragContainer={
            <MapPanel minHeight={view.listMin} maxHeight={list.maxHeight} controller={m.listPanel}>
              <DragWashListWidget
                status={m.listStatus}
                stores={m.stores}
                scrollable={view.scrollable}
                header={<StoreCountHeader count={count} />}
                renderRow={renderRow}
              />
            </MapPanel>
          }
        />
        <MapLocateButton onTap={() => m.cubit.onLocate()} bottom={h(300)} icon={LOCATE_ICON} />
      </div>
    </MapBlocsProvider>
  );
}
