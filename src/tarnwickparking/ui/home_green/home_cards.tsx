/*
 * Builds the home page's picture, shortcut, advert and news blocks and runs the flows that start
 * from them. The blocks share the blocs from useHomeBlocs: they send events or call HomeActions,
 * and follow the resulting states through listeners. The fuel flow passes from sign-in to code to
 * the partner's page and crosses two blocs on the way. Adverts and news take no room while their
 * lists are empty. The motorbike card and adverts that need a position ask for the location
 * permission before they open a page.
 */
import { useEffect, useRef, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { equals } from '@/common_base/bloc/equals';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { newsArticleUrl } from '@/common_park/widget/news/park_news_article';
import { androidPermission, Permission } from '@/common_base/utils/permission_utils';
import { LoopCarousel } from '@/common_base/widget/carousel/loop_carousel';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { ParkNewsBean } from '@/common_shared/bean/park_news_bean';
import { ParkPaths } from '@/common_park/router/park_paths';
import {
  ParkOilGetSecretCodeEvent,
  ParkOilLoginEvent,
  type ParkOilState,
} from '@/common_park/ui/park_oil/park_oil_bloc';
import { ParkInfomationNewsListItemWidget } from '@/common_park/widget/news/park_infomation_news_list_item_widget';
import { ParkServicePaths } from '@/common_park_service/router/park_service_paths';
import { ShakeMonitor } from '@/common_park_service/ui/shake/monitor/shake_monitor';
import { CZBCommitEvent, CZBLoadUrlCommitEvent } from '@/common_plugin/ui/czb/czb_bloc';
import type { UtilAdsItemBean } from '@/common_util/bean/util_ads_item_bean';
import { AdsBanner } from '@/common_util/widget/ads_swipper/ads_banner';
import { advertButtonProps } from '@/common_util/widget/ads_swipper/advert_button';
import { AdsBottonBannerState } from '@/common_util/widget/ads_swipper/ads_swipper_bloc';
import { useAdsBanner, useAdsDialog } from '@/common_util/ads/use_ads_swipper';
import { NewsNewListEvent, NewsNewListLoaded } from '../home/bloc/home_bloc';
import { useHomeBlocs } from '../home_241231/home_blocs';
import { brandCommonAsset, brandHomeAsset, homeAsset } from '../home_241231/view/home_assets';
import { HomeActions } from './utils/home_actions';
import { allowedPicture } from '@/common_base/utils/picture_address';
import { EMPTY_PIC } from '@/common_base/widget/viewer/network_image_widget';
import { assetUrl } from '@/common_base/app/res/asset_url';

/** How many fresh sign-ins one tap on the fuel card may lead to after a failed code. */
const OIL_RETRIES = 1;

/** The brand's top picture with room below it for the search bar. */
export function HomeTopImgHeaderWidget() {
  // The picture keeps the ratio 414 / 174 at full width, so a 414 px wide page gives it a height
  // of 174 px.
  return (
    <div style={{ background: argb(GlobalColor.white), paddingBottom: h(40) }}>
      <img
        src={brandHomeAsset('home_top_bg.png')}
        alt=""
        style={{ display: 'block', width: '100%', aspectRatio: '414 / 174', objectFit: 'cover' }}
      />
    </div>
  );
}

/** Follows the fuel partner's steps: overlay, a code after sign-in, the partner page after the code. */
function useOilFlow() {
  const { oilBloc, czbBloc, repository } = useHomeBlocs();
  // A ref and not state, because the listener must see the new count at once and a change needs no
  // render.
  const retries = useRef(0);
  useBlocListener(oilBloc, (_prev, s: ParkOilState) => {
    const {
      submissionInProgress: busy,
      submissionSuccess: ok,
      submissionFailure: failed,
    } = FormzStatus;
    // One state carries both statuses, so the order of the tests matters: busy first, then the
    // sign-in result, then the code result. The code branches are reached when loginStatus is
    // neither success nor failure, so the bloc has to have moved it on by then.
    if (s.loginStatus === busy || s.secretCodeStatus === busy) {
      LoadingDialog.show();
      return;
    }
    if (s.loginStatus === ok) {
      void LoadingDialog.hide();
      // Sign-in leads straight into the code request; when that reports busy, the overlay comes
      // back.
      oilBloc.add(new ParkOilGetSecretCodeEvent());
    } else if (s.loginStatus === failed) {
      void LoadingDialog.hide();
      Toast.toast(s.msg);
    } else if (s.secretCodeStatus === ok) {
      void LoadingDialog.hide();
      // The address is read from the repository and not from the state, so it has to be stored
      // there before the success state arrives. Without one the flow ends here.
      const url = repository.czbUser?.url;
      if (url) czbBloc.add(new CZBCommitEvent(url));
    } else if (s.secretCodeStatus === failed) {
      void LoadingDialog.hide();
      // One fresh sign-in per tap; a second failure ends the chain with its message.
      if (retries.current < OIL_RETRIES) {
        // Counted before the event goes out. The first failed code finds 0 < 1, sets the count to
        // 1 and signs in again; a second one finds 1 < 1 false and shows the message.
        retries.current++;
        oilBloc.add(new ParkOilLoginEvent());
      } else {
        Toast.toast(s.msg);
      }
    }
  });
  // The caller runs this before it starts the flow. After a tap that used up its retry, the next
  // one would otherwise begin with a count of 1 and give up at its first failed code.
  return () => {
    retries.current = 0;
  };
}

/**
 * The order has to match the taps array in HomeTripWidget, which is read with the same index. The
 * pictures are functions, so the brand's path is looked up when the card is drawn and not when the
 * module loads.
 */
const TRIP_CARDS = [
  { title: '加油站', subtitle: '查看附近加油站', picture: () => homeAsset('home_content_oil.png') },
  {
    title: '摇一摇',
    subtitle: '摇一摇一键导航',
    picture: () => brandHomeAsset('home_content_shake.png'),
  },
  {
    title: '摩托车车位',
    subtitle: '专用免费停车位',
    picture: () => homeAsset('home_content_moto.png'),
  },
] as const;

/** Three shortcut cards: fuel, shake and motorbike parks. */
export function HomeTripWidget() {
  const blocs = useHomeBlocs();
  const resetOil = useOilFlow();
  // Index 0 starts the fuel flow, 1 opens the shake page behind the sign-in check, and 2 opens the
  // motorbike list from the permission callback.
  const taps = [
    () => {
      resetOil();
      HomeActions.instance.typeTap({ repository: blocs.repository, oil: blocs.oilBloc });
    },
    () => void Application.checkLoginOpen(ParkServicePaths.shakeSwitch),
    () =>
      void androidPermission(
        '该功能需要定位权限，查找附近摩托车车位信息',
        () => void Application.open(ParkPaths.parkMotoList),
        [Permission.location],
      ),
  ];
  const accent = GlobalColor.instance.home.tripAccent;
  // A card keeps its width of w(160) because it may neither grow nor shrink; on a narrow screen
  // the row scrolls sideways instead.
  return (
    <div
      data-testid="home-trip"
      style={{
        background: argb(GlobalColor.white),
        display: 'flex',
        gap: w(10),
        overflowX: 'auto',
        padding: `${h(10)} ${w(15)}`,
      }}
    >
      {TRIP_CARDS.map((c, i) => (
        <button
          key={c.title}
          type="button"
          onClick={taps[i]}
          style={{
            flex: `0 0 ${w(160)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            border: `1px solid ${argb(GlobalColor.greyEE)}`,
            borderRadius: r(8),
            background: argb(GlobalColor.white),
            padding: `${h(8)} ${w(10)}`,
            textAlign: 'left',
          }}
        >
          <span>
            <span
              style={{ display: 'block', fontWeight: 700, fontSize: sp(15), color: argb(accent) }}
            >
              {c.title}
            </span>
            <span style={{ display: 'block', fontSize: sp(11), color: argb(GlobalColor.grey99) }}>
              {c.subtitle}
            </span>
          </span>
          <img src={c.picture()} alt="" style={{ width: w(36), height: w(36) }} />
        </button>
      ))}
    </div>
  );
}

/**
 * Pairs of a path fragment and the text for the permission request. The first pair whose fragment
 * occurs in the path wins, so a path with a query after /park/parkList still matches.
 */
const NEEDS_LOCATION: ReadonlyArray<[string, string]> = [
  ['/park/parkList', '该功能需要定位权限，查找附近停车场信息'],
  ['/wash/washMapList', '该功能需要定位权限，查找附近洗车点信息'],
  ['showChargeStation', '该功能需要定位权限，查找附近充电站信息'],
];

/** Opens an advert's route: only a path the router knows, never one that wants an argument. */
function openAdvertRoute(ad: UtilAdsItemBean): void {
  // The assertion relies on tapAdvert, which returns early on a missing or empty path; a new
  // caller has to make the same check.
  const path = ad.appRoutePath!;
  // Handled as an event and not as a page, so it has to come before the router lookup, which drops
  // paths without a handler.
  if (path.includes('showChargeStation')) {
    EventBus.emit(EventNames.showChargeStation);
    return;
  }
  if (!Application.router.match(path).handler) return;
  // Just an exact true asks for sign-in; null or a missing flag opens the page directly.
  if (ad.hasNeedLogin === true) void Application.checkLoginPush(path);
  else void Application.push(path);
}

function tapAdvert(ad: UtilAdsItemBean): void {
  const path = ad.appRoutePath;
  if (!path) return;
  // The specific text wins over the general one: a path with /wash/washMapList gets the car wash
  // text whatever hasNeedLngLat says. A path outside the table gets the general text if the flag
  // is true, and otherwise opens without a permission request.
  const need =
    NEEDS_LOCATION.find(([p]) => path.includes(p))?.[1] ??
    (ad.hasNeedLngLat === true ? '该功能需要定位权限，查找附近服务信息' : undefined);
  if (need) void androidPermission(need, () => openAdvertRoute(ad), [Permission.location]);
  else openAdvertRoute(ad);
}

/** The bottom-banner adverts: one picture, or a looping carousel of them. */
export function HomeCenterBannerSwiperWidget() {
  const { adsBloc } = useHomeBlocs();
  // The bloc also serves the header banner and the pop-up, so its current state may belong to
  // another slot. This guard accepts a loaded bottom-banner state and narrows the type so that
  // list can be read.
  const shown = (s: unknown): s is AdsBottonBannerState =>
    s instanceof AdsBottonBannerState && s.status === FormzStatus.submissionSuccess;
  // Starts from the bloc's current state, so adverts loaded before this component mounts show at
  // once.
  const [ads, setAds] = useState<UtilAdsItemBean[]>(() =>
    shown(adsBloc.state) ? (adsBloc.state.list ?? []) : [],
  );
  // States of other classes are filtered out, so loading another slot does not clear this list. A
  // bottom-banner state that is not a success, or that has no list, empties it and hides the
  // block.
  useBlocListener(
    adsBloc,
    (_p, cur) => {
      if (cur instanceof AdsBottonBannerState) setAds(shown(cur) ? (cur.list ?? []) : []);
    },
    (prev, cur) => cur instanceof AdsBottonBannerState && !equals(prev, cur),
  );
  if (ads.length === 0) return null;
  // When allowedPicture gives back nothing usable, the EMPTY_PIC asset takes its place and the
  // tile keeps its height.
  const picture = (ad: UtilAdsItemBean, width: string) => (
    <div
      {...advertButtonProps(ad, () => tapAdvert(ad))}
      style={{ width, borderRadius: r(10), cursor: 'pointer' }}
    >
      <img
        src={allowedPicture(ad.imgUrl) || assetUrl(EMPTY_PIC)}
        alt={ad.name ?? ''}
        style={{
          width: '100%',
          height: h(178),
          objectFit: 'cover',
          borderRadius: r(10),
          display: 'block',
        }}
      />
    </div>
  );
  // With several adverts the carousel is w(30) narrower than its room, and its visible overflow
  // lets the next page look in at the right edge. In a wrapper 400 wide, taking w(n) as n, the
  // padding leaves 385, the carousel takes 355 and ends at 370, so 30 stays free.
  return (
    <div
      data-testid="home-center-banner"
      style={{ background: argb(GlobalColor.white), paddingBottom: h(20) }}
    >
      {ads.length === 1 ? (
        <div style={{ padding: `0 ${w(15)}` }}>{picture(ads[0]!, '100%')}</div>
      ) : (
        <div style={{ paddingLeft: w(15), overflow: 'hidden' }}>
          <LoopCarousel
            count={ads.length}
            loop
            autoplay
            renderPage={(i) => (
              <div style={{ paddingRight: w(15) }}>{picture(ads[i]!, '100%')}</div>
            )}
            style={{ width: `calc(100% - ${w(30)})`, overflow: 'visible' }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Fetches the address first and then hands it to open. A failed request opens nothing, and the
 * check after the await drops an answer that arrives once the news block is gone.
 */
async function openNews(news: ParkNewsBean, isMounted: () => boolean, open: (url: string) => void) {
  let url: string;
  try {
    url = await newsArticleUrl(news.id);
  } catch {
    return;
  }
  if (isMounted()) open(url);
}

/** The three newest news items, shown in the partner channel's web page. */
export function HomeNewsWidget() {
  const { homeBloc, czbBloc } = useHomeBlocs();
  const [list, setList] = useState<ParkNewsBean[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Strict Mode runs the cleanup and then this effect again in development, so the flag has to
    // be raised here and not just by its initial value.
    mounted.current = true;
    homeBloc.add(new NewsNewListEvent());
    return () => {
      mounted.current = false;
    };
  }, [homeBloc]);
  // The answer to the request sent on mount comes in here; other home states leave the list as it
  // is.
  useBlocListener(homeBloc, (_p, cur) => {
    if (cur instanceof NewsNewListLoaded) setList(cur.list);
  });
  if (list.length === 0) return null;
  // The list is drawn in the order received, with no sorting or cutting here, so its length is
  // decided by the sender of the state. The news ids serve as React keys and have to differ.
  return (
    <div
      data-testid="home-news"
      style={{ background: argb(GlobalColor.white), padding: `${h(10)} ${w(15)}` }}
    >
      <header style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontWeight: 700, fontSize: sp(16), color: argb(GlobalColor.grey1A) }}>
          新闻资讯
        </span>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={() => EventBus.emit(EventNames.showMsgTab, 0)}
          style={{
            border: 'none',
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            fontSize: sp(13),
            color: argb(GlobalColor.grey66),
          }}
        >
          查看更多
          <img src={brandCommonAsset('arrow_right_white3.png')} alt="" style={{ width: w(14) }} />
        </button>
      </header>
      {list.map((n, i) => (
        <div
          key={n.id}
          role="button"
          tabIndex={0}
          onClick={() =>
            void openNews(
              n,
              () => mounted.current,
              (url) => czbBloc.add(new CZBLoadUrlCommitEvent(url)),
            )
          }
          style={{
            borderTop: i === 0 ? 'none' : `1px solid ${argb(GlobalColor.greyEE)}`,
            padding: `${h(10)} 0`,
            cursor: 'pointer',
          }}
        >
          <ParkInfomationNewsListItemWidget bean={n} />
        </div>
      ))}
    </div>
  );
}

/** The fixed advert picture near the page's end, drawn in the brand's colours and words. */
export function HomeAdsWidget() {
  // The height is fixed at h(80) and the width follows the page, so cover crops the picture where
  // the ratios differ.
  return (
    <img
      data-testid="home-bottom-ads"
      src={brandHomeAsset('home_bottom_ads.png')}
      alt={`停车 · 充电 · 洗车，${GlobalApp.name}，一个应用办好车主的事`}
      style={{ display: 'block', width: '100%', height: h(80), objectFit: 'cover' }}
    />
  );
}

/** The shake gesture lives only while the home page does. */
export function HomeShakeWidget() {
  return <ShakeMonitor />;
}

/**
 * Chooses the slot in HomeAdvertUtilsWidget. banner has the value 0, which is falsy, so compare it
 * with === and not by truth.
 */
export enum AdvertType {
  banner,
  dialog,
}

/**
 * A component of its own because hooks must not be called conditionally; this way the banner's
 * hook runs just where a banner is shown.
 */
function AdvertBanner() {
  const { adsBloc } = useHomeBlocs();
  const { advert, onTap } = useAdsBanner(adsBloc);
  return <AdsBanner advert={advert} onTap={onTap} />;
}

/**
 * Draws nothing in its place; it exists to keep the dialog hook running while it is mounted.
 */
function AdvertDialog() {
  const { adsBloc } = useHomeBlocs();
  useAdsDialog(adsBloc);
  return null;
}

/** An advert slot of the home page: the header's banner or the pop-up. */
export function HomeAdvertUtilsWidget({ type }: { type: AdvertType }) {
  // A change of type swaps the component, so the hooks of the old slot are unmounted before the
  // new slot takes over.
  return type === AdvertType.banner ? <AdvertBanner /> : <AdvertDialog />;
}
