/*
 * Shows one complaint: a coloured header with the bar and a state badge, and over it a card with
 * the timeline. The page creates the bloc, which loads by itself, and derives everything below
 * from its latest state. Loading shows a spinner, content fills badge and card, and a failure
 * leaves the bar alone and raises a toast.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { GlobalApp } from '@/common_base/app/global_app';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { Toast } from '@/common_base/widget/toast/toast';
import {
  ComplaintContentState,
  ComplaintDetailBloc,
  ComplaintFailState,
  ComplaintLoadingState,
} from './complaint_detail_bloc';
import { ComplaintTimelineView } from '../view/complaint_timeline_view';

/** "反馈详情": one complaint's state and its steps, the reply on top once there is one. */
export function ParkingComplaintDetailPage({ id }: { id: number }) {
  const bloc = useCreateBloc(() => new ComplaintDetailBloc(id));
  const state = useBloc(bloc);
  // The toast is raised from a listener and not while rendering, so a re-render for another reason
  // does not show it again.
  useBlocListener(bloc, (_prev, s) => {
    if (s instanceof ComplaintFailState) Toast.toast(s.msg);
  });
  // Set for the content state alone. Badge and card both hang on it, so neither appears while
  // loading or after a failure.
  const data = state instanceof ComplaintContentState ? state.data : undefined;
  const replied = data !== undefined && data.status !== 0;
  // Looked up on each render, so the header takes the primary colour in force at that time.
  const primary = GlobalColor.instance.primary.primaryColor;
  // Closes the page with true as its result for whoever opened it.
  const back = () => Application.pop(true);

  // The root is positioned because the card is placed absolutely against it. The card starts at
  // h(160) while the header is h(220) tall, so it covers the header's lowest 60 design units. Its
  // bottom is pinned as well, so a long timeline scrolls inside the card and the header stays put.
  return (
    <div
      data-testid="complaint-detail-page"
      style={{ position: 'relative', height: '100%', background: argb(GlobalColor.greyF5) }}
    >
      <div style={{ height: h(220), background: argb(primary, 0.3) }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar title="反馈详情" onBack={back} backgroundColor={GlobalColor.transparent} />
        {data && (
          <div
            data-testid="complaint-state"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(6),
              padding: `${h(20)} ${w(20)} 0`,
              fontSize: sp(21),
              fontWeight: 700,
            }}
          >
            <img
              alt=""
              src={assetUrl(
                `${GlobalApp.assets.parkPath}/${replied ? 'complaint_yhf.png' : 'complaint_clz.png'}`,
              )}
              style={{ width: w(20), height: w(20) }}
            />
            {replied ? '已回复' : '处理中'}
          </div>
        )}
      </div>
      {state instanceof ComplaintLoadingState && <RefreshLoading />}
      {data && (
        <div
          style={{
            position: 'absolute',
            top: h(160),
            left: w(15),
            right: w(15),
            bottom: `calc(${h(20)} + env(safe-area-inset-bottom))`,
            overflowY: 'auto',
            background: argb(GlobalColor.white),
            borderRadius: r(8),
            padding: `${h(16)} ${w(12)}`,
          }}
        >
          <ComplaintTimelineView complaint={data} />
        </div>
      )}
    </div>
  );
}
