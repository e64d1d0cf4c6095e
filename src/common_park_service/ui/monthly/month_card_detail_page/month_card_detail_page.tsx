/*
 * Shows a car's month card at one park above its payments, with pull-to-refresh and load-more. The
 * route arguments are first reduced to a complete key; without one an error page is shown and no
 * bloc is created. With a key, the inner component owns a bloc and a refresh controller, sends the
 * first refresh from an effect, and renders from the bloc's status, card, list and message. Pull
 * gestures and a paid renewal go back to the bloc as events carrying the same key, so the screen
 * changes through bloc state alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { checkAndRequestLocationPermission } from '@/common_base/utils/permission_utils';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { EasyRefresh } from '@/common_base/widget/easy_refresh/easy_refresh';
import {
  CustomEasyRefreshFooter,
  CustomEasyRefreshHeader,
  PROCESSED_MS,
} from '@/common_base/widget/easy_refresh/indicator';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import {
  useEasyListIndicators,
  type EasyListStep,
} from '@/common_base/widget/easy_refresh/use_easy_list_indicators';
import { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import type { MonthCardDetailArgs } from '../../../router/park_service_paths';
import { MonthlyCardItemStatus, MonthlyCardItemType } from '../widget/monthly_card_item_status';
import { MonthlyCardPaymentInfoCard } from '../widget/monthly_card_payment_info_card';
import {
  MonthCardDeatilStatus as S,
  MonthCardDetailLoadEvent,
  MonthCardDetailPageBloc,
  MonthCardDetailRefreshEvent,
  type MonthCardDetailPageState,
} from './month_card_detail_page_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';

const BG = argb(GlobalColor.greyF3F5F7);
/**
 * Covers both failures, the first load's and a later one's. Whether old content stays on screen is
 * decided separately where the content is chosen.
 */
const failed = (s: S) => s === S.firstloadFailed || s === S.loadFailed;
/**
 * Translates the bloc's status into the outcome the list indicators wait for. The pure and loading
 * states give undefined, meaning that nothing has finished yet.
 */
const stepOf = (s: MonthCardDetailPageState): EasyListStep =>
  s.status === S.refreshed
    ? 'refreshed'
    : s.status === S.loaded
      ? 'loaded'
      : failed(s.status)
        ? 'failed'
        : undefined;

interface CardKey {
  parkId: number;
  plateNo: string;
  plateColor: number;
}

/**
 * Tests for undefined instead of falsiness, so a park or colour of 0 is accepted. The plate is
 * trimmed just for the blank check and returned as given: '   ' is refused, while ' A1' keeps its
 * space.
 */
function keyOf(a: MonthCardDetailArgs): CardKey | undefined {
  const { parkId, plateNo, plateColor } = a;
  if (parkId === undefined || plateColor === undefined) return undefined;
  if (plateNo === undefined || plateNo.trim() === '') return undefined;
  return { parkId, plateNo, plateColor };
}

/** One car's month card at one car park with its payments. */
export function MonthCardDetailPage(args: MonthCardDetailArgs) {
  const key = keyOf(args);
  // Returning before CardDetail mounts keeps that component's hooks unconditional and guarantees
  // that no request is sent for an incomplete key.
  if (!key) {
    return (
      <div data-testid="month-card-detail" style={{ height: '100%', background: BG }}>
        <DefaultAppBar title="我的月卡" />
        <BaseEmptyWidget message="数据异常" />
      </div>
    );
  }
  return <CardDetail cardKey={key} />;
}

function CardDetail({ cardKey }: { cardKey: CardKey }) {
  const { parkId, plateNo, plateColor } = cardKey;
  const bloc = useCreateBloc(() => new MonthCardDetailPageBloc());
  // The initializer form creates one controller per mount instead of one per render; the effect
  // below disposes it with the component.
  const [controller] = useState(() => new RefreshController(PROCESSED_MS));
  useEffect(() => () => controller.dispose(), [controller]);
  const status = useBlocSelector(bloc, (s) => s.status);
  const list = useBlocSelector(bloc, (s) => s.list);
  const card = useBlocSelector(bloc, (s) => s.cardBean);
  const msg = useBlocSelector(bloc, (s) => s.msg);

  // Runs on mount and again if a part of the key changes. The true flag marks a first load, which
  // replaces the content with the full loading view.
  useEffect(() => {
    bloc.add(new MonthCardDetailRefreshEvent(true, parkId, plateNo, plateColor));
  }, [bloc, parkId, plateNo, plateColor]);

  // Memoized so that the callbacks keep their identity until the bloc or the key changes. This
  // refresh passes false, so the current content stays visible under the pull indicator.
  const send = useMemo(
    () => ({
      refresh: () => bloc.add(new MonthCardDetailRefreshEvent(false, parkId, plateNo, plateColor)),
      load: () => bloc.add(new MonthCardDetailLoadEvent(parkId, plateNo, plateColor)),
    }),
    [bloc, parkId, plateNo, plateColor],
  );
  const { onRefresh, onLoad } = useEasyListIndicators(bloc, controller, stepOf, send);

  const onRenewed = useCallback(
    (renewed: boolean) => {
      // A sheet closed without payment reports false and costs no request. After a payment the
      // card is fetched again, since its remaining time may have changed, while the old one stays
      // on screen.
      if (renewed) bloc.add(new MonthCardDetailRefreshEvent(false, parkId, plateNo, plateColor));
    },
    [bloc, parkId, plateNo, plateColor],
  );

  const header = useMemo(() => new CustomEasyRefreshHeader(BrandColor.primary), []);
  const footer = useMemo(() => new CustomEasyRefreshFooter(), []);

  let content;
  // A failure takes over the screen if it was the first load or if there is nothing to keep. When
  // a later refresh fails with 10 payments shown, the status is loadFailed but the list is not
  // empty, so the last branch still draws them.
  if (status === S.firstloadFailed || (failed(status) && !card && list.length === 0)) {
    content = <BaseEmptyWidget message={msg} />;
  } else if (status !== S.loading && !card && list.length === 0) {
    // Nothing to show and no failure. The loading status is left out of this branch so that the
    // notice does not flash up while a retry from an empty screen is running.
    content = <BaseEmptyWidget message="暂无数据" />;
  } else {
    // An expired card, status 2, also gets the button leading to other packages. Payment keys join
    // the id with the index because an id can be missing: a row without one at index 3 becomes
    // "x-3". Rows are appended or replaced as a whole, so an index stays with its row while
    // paging.
    content = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
          padding: `${h(10)} ${w(12)}`,
          paddingBottom: `max(${h(10)}, env(safe-area-inset-bottom))`,
        }}
      >
        {card && (
          <div>
            <MonthlyCardItemStatus
              type={MonthlyCardItemType.myMonthCardDetail}
              bean={card}
              onRenewed={onRenewed}
            />
            {card.monthCardStatus === 2 && <OtherPackagesButton />}
          </div>
        )}
        {list.map((bean, i) => (
          <MonthlyCardPaymentInfoCard key={`${bean.id ?? 'x'}-${i}`} bean={bean} isOrder={false} />
        ))}
      </div>
    );
  }

  // The first load swaps out the whole refresh view, not just its content. The controller, header
  // and footer are created above this point, so they outlive that swap.
  return (
    <div
      data-testid="month-card-detail"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: BG }}
    >
      <DefaultAppBar title="月卡详情" />
      <div style={{ flex: 1, minHeight: 0 }}>
        {status === S.firstLoading ? (
          <RefreshLoading />
        ) : (
          <EasyRefresh
            label="月卡详情"
            controller={controller}
            header={header}
            footer={footer}
            onRefresh={onRefresh}
            onLoad={onLoad}
          >
            {content}
          </EasyRefresh>
        )}
      </div>
    </div>
  );
}

/** Back to the month-card list, to pick another park or package. */
function OtherPackagesButton() {
  // Tells the asynchronous permission callback whether the button is still mounted. A ref is used
  // because the callback must read the current value, not the one from the render that created it.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs cleanup and setup once more on the same
    // ref; without this line it would stay false and the button would do nothing.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return (
    <div style={{ marginTop: h(10) }}>
      <LoginThemeButtonWidget
        child={<span style={{ fontSize: sp(16) }}>选择其他套餐</span>}
        options={{ splashColor: BrandColor.themeButton, 'data-testid': 'other-packages' }}
        onPressed={() =>
          void checkAndRequestLocationPermission('查找附近可包月停车场功能', {
            isMounted: () => alive.current,
          }).then((ok) => {
            // The permission prompt can outlast the page, so mounting is checked again after the
            // answer. Navigating from a page already closed would disturb whatever is on top by
            // then.
            if (ok && alive.current) Application.popToPageSmart();
          })
        }
      />
    </div>
  );
}
