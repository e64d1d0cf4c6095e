/*
 * Draws the mine tab from the states one bloc emits, and plays the tab's half of a card animation
 * shared with a detail route. Card states are sorted into slots by class and rendered from there;
 * page states settle the pull-to-refresh and may raise a toast. Data is requested on mount, on a
 * pull, and on bus events once the configuration is loaded. Tapping the usage card pushes a
 * see-through route, flies the card out and emits startAnimatePart2. The detail later answers with
 * reverseAnimatePart1, on which this page flies the card back and pops that route.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, ScreenUtil } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { Application } from '@/common_base/router/application';
import { TransitionType } from '@/common_base/router/route';
import {
  useAuthenticationBloc,
  useAuthenticationRepository,
} from '@/common_base/ui/authentication/bloc_wrapper';
import { idleAfterNextPaint } from '@/platform/frame/after_paint';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CustomRefreshHeader } from '@/common_base/widget/refresh/custom_refresh_header';
import { CustomSmartRefresh } from '@/common_base/widget/refresh/custom_smart_refresh';
import { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { Toast } from '@/common_base/widget/toast/toast';
import { useOnShownAgain } from '@/common_base/widget/shown_tab';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { UserPaths } from '@/common_user/router/user_paths';
import { AppPaths } from '../../router/app_paths';
import {
  MineAdvanceFunWidgetState,
  MineLatestInfoWidgetState,
  MineMyCarStateCardWidgetState,
  MineOthersFunWidgetState,
  MinePageDataGetEvent,
  MinePageState,
  MinePageVersion2Bloc,
  type MinePageVersion2State,
  MinePageWaletCardDataGetEvent,
  MineVipCardWidgetState,
  MineWalletCardWidgetState,
} from './bloc/mine_page_version2_bloc';
import {
  openMyCars,
  tapCar,
  tapGridEntry,
  tapLatestInfo,
  tapRecharge,
  tapWalletCard,
  type MineTaps,
} from './mine_actions';
import type { MineCenterActionBean } from './bloc/mine_center_action_bean';
import { MineGridWithTitleCardWidget } from './view/mine_grid_with_title_card_widget';
import { MineLatestInfoWidget } from './view/mine_latest_info_widget';
import { MineMyCarStateCardWidget } from './view/mine_my_car_state_card_widget';
import { MineUserInfoWidget } from './view/mine_user_info_widget';
import { MineVipCardWidget } from './view/mine_vip_card_widget';
import { MineWalletCardWidget } from './view/mine_wallet_card_widget';
import { userAsset } from './view/mine_assets';
import { CARD_REST_TOP, MINE_OPEN_STEPS, playTween } from './view/tween';

/**
 * An empty slot means no state of that class has arrived yet. The message strip and the wallet
 * card are then not drawn, the grids get an empty list, and a tap on the usage card does nothing.
 */
interface CardStates {
  others?: MineOthersFunWidgetState;
  advance?: MineAdvanceFunWidgetState;
  latest?: MineLatestInfoWidgetState;
  vip?: MineVipCardWidgetState;
  car?: MineMyCarStateCardWidgetState;
  wallet?: MineWalletCardWidgetState;
}

/** An entry's page starts loading as the finger goes down (a web address loads nothing). */
const preloadEntry = (e: MineCenterActionBean) => Application.preload(e.path);

/** Each card keeps the last state of its own class. */
function cardStatesOf(cards: CardStates, s: MinePageVersion2State): CardStates {
  // A match copies the slots into a new object, so React sees a change and renders while the other
  // cards keep their states.
  if (s instanceof MineOthersFunWidgetState) return { ...cards, others: s };
  if (s instanceof MineAdvanceFunWidgetState) return { ...cards, advance: s };
  if (s instanceof MineLatestInfoWidgetState) return { ...cards, latest: s };
  if (s instanceof MineVipCardWidgetState) return { ...cards, vip: s };
  if (s instanceof MineMyCarStateCardWidgetState) return { ...cards, car: s };
  if (s instanceof MineWalletCardWidgetState) return { ...cards, wallet: s };
  // Any other class, MinePageState among them, returns the same object; React then finds nothing
  // changed in the slots.
  return cards;
}

/** The mine tab: header, usage card, and the panel of latest messages, wallet, cars and grids. */
export function MinePageVersion2() {
  const repository = useAuthenticationRepository();
  const auth = useBloc(useAuthenticationBloc());
  const bloc = useCreateBloc(() => new MinePageVersion2Bloc(repository));
  const [cards, setCards] = useState<CardStates>({});
  // Turns true once, after the three configuration loads, and gates both refresh subscriptions
  // below.
  const [listening, setListening] = useState(false);
  // While this is false the card's slot is out of the DOM and cardRef is null, so it has to be
  // true and rendered before the way back can animate.
  const [showVipCard, setShowVipCard] = useState(true);
  // Turns the card to its detail face for the flight out; it is reset only after the flight back
  // has ended and the route is popped.
  const [vipCardDetail, setVipCardDetail] = useState(false);
  const refresh = useMemo(() => new RefreshController(), []);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const cardRef = useRef<HTMLDivElement | null>(null);
  // Held from an accepted tap until the card is back at rest. A ref changes at once, so a second
  // tap before the next render can't push the detail route twice.
  const handingOff = useRef(false);
  // Read in promise callbacks and by the tap actions, which may run after the page has gone; a
  // state captured in a closure would be stale there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef: React's StrictMode runs effect, cleanup and effect again
    // in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => () => refresh.dispose(), [refresh]);

  useEffect(() => {
    // The state delivered just before this one, of whatever class. The same MinePageState object
    // arriving twice in a row is handled once, so its toast isn't repeated.
    let previous: MinePageVersion2State | undefined;
    // Subscribing comes before the first event is added, so no state that event leads to can slip
    // past.
    const off = bloc.subscribe((s) => {
      // The updater form builds on the latest slots, so several states arriving before one render
      // don't overwrite each other.
      setCards((c) => cardStatesOf(c, s));
      if (s instanceof MinePageState && s !== previous) {
        // Every settled status ends the pull, failure and cancel included; otherwise the header
        // would go on spinning after an error. The pure and in-progress statuses leave it running.
        if (s.status !== FormzStatus.submissionInProgress && s.status !== FormzStatus.pure) {
          refresh.refreshCompleted();
        }
        if (
          s.status === FormzStatus.submissionFailure ||
          s.status === FormzStatus.submissionCanceled
        ) {
          Toast.toast(s.msg);
        }
      }
      previous = s;
    });
    bloc.add(new MinePageDataGetEvent());
    return off;
  }, [bloc, refresh]);

  // The refresh events are heard only once the configuration is in.
  useEffect(() => {
    // Checked after each await: leaving the page stops the chain before its next load and keeps a
    // late result from setting state.
    let live = true;
    void (async () => {
      // The loads run one after another, each starting when the one before has finished.
      await StartUpExt.loadAllConfigTwice();
      if (!live) return;
      await StartUpExt.loadCompanyMiniConfigTwice();
      if (!live) return;
      await StartUpExt.loadAppModuleConfigTwice();
      if (live) setListening(true);
    })();
    return () => {
      live = false;
    };
  }, []);
  // This event reloads the whole page, with the same bloc event as the mount and the pull; the
  // wallet event below asks for the wallet card alone.
  useEventBus(
    EventNames.refreshMinePageData,
    () => bloc.add(new MinePageDataGetEvent()),
    listening,
  );
  useEventBus(
    EventNames.refreshWalletTotal,
    () => bloc.add(new MinePageWaletCardDataGetEvent()),
    listening,
  );

  // Money may have moved elsewhere meanwhile (a charge's unused pre-pay given back): the
  // wallet card shows the balance as it stands when the tab is seen again.
  useOnShownAgain(() => {
    // Compared with true because displayModule may still be undefined, which counts as wallet off.
    // No request is made for a signed-out user either.
    if (checkLogin() && repository.displayModule?.functionWalletEnable === true) {
      void repository.updateWalletTotal();
    }
  });

  useEventBus(EventNames.reverseAnimatePart1, () => {
    // The slot was removed when the flight out ended. Its element must exist again before
    // playTween is given cardRef, hence the state first and the frame after.
    setShowVipCard(true);
    // The card is drawn again before it flies back to rest.
    requestAnimationFrame(() => {
      // Plays the steps of the way out in reverse.
      void playTween(cardRef.current, MINE_OPEN_STEPS, CARD_REST_TOP, true).then(() => {
        if (!mounted.current) return;
        // The detail route refuses to pop itself, so it is closed here, once the tab's own card is
        // back in place and can be seen without a gap.
        Application.pop();
        setVipCardDetail(false);
        // Released last, after the pop, so a tap can open the detail anew.
        handingOff.current = false;
        // Cancelling lifts whatever the finished animations still hold on the element, leaving its
        // own top style to place it. The optional calls cover a missing element and environments
        // without getAnimations.
        cardRef.current?.getAnimations?.().forEach((a) => a.cancel());
      });
    });
  });

  // The first advanced entry (the orders) is the one most opened from here: its code loads
  // while the tab stands idle. Loaded only at the press, the page's module steps waited behind
  // the push's frames, and the page showed ~200 ms after the lift at 4x CPU.
  const firstAdvance = cards.advance?.funList[0]?.path;
  // Depends on the path string and not on the list, so a reload that brings the same first entry
  // doesn't schedule the preload again.
  useEffect(() => {
    if (!firstAdvance) return;
    // What idleAfterNextPaint returns becomes the effect's cleanup, run when the path changes or
    // the page unmounts.
    return idleAfterNextPaint(() => Application.preload(firstAdvance));
  }, [firstAdvance]);

  // Handed to the actions in mine_actions. mounted is a function, so an action that awaited
  // something reads the value of that moment and not the one at the tap.
  const taps: MineTaps = useMemo(
    () => ({
      mounted: () => mounted.current,
      reload: () => bloc.add(new MinePageDataGetEvent()),
      repository,
    }),
    [bloc, repository],
  );

  const vip = cards.vip;
  const onVipCardTap = useCallback(() => {
    if (!vip || handingOff.current) return;
    // A cancelled status leads to the login page instead of the detail; handingOff stays false, so
    // the card can be tapped again afterwards.
    if (vip.status === FormzStatus.submissionCanceled) {
      void Application.pushLogin();
      return;
    }
    // Still loading or failed: there are no figures to show, and the tap is dropped.
    if (vip.status !== FormzStatus.submissionSuccess) return;
    handingOff.current = true;
    // Ends a pull that may still be running before the hand-over begins.
    refresh.refreshCompleted();
    // scrollTop is in screen pixels; dividing by the height scale gives design units, which h()
    // scales again on the detail page. With a scale of 1.5, 150 pixels become 100. The detail card
    // starts that much higher.
    const offset = (scrollRef.current?.scrollTop ?? 0) / ScreenUtil.instance.scaleHeight;
    setVipCardDetail(true);
    // Pushed before the flight, so the detail is already there to hear startAnimatePart2. Being
    // non-opaque and without a transition, it leaves this page visible beneath while the card
    // flies.
    void Application.open(
      AppPaths.mineVipCardDetail,
      { offset, cardState: vip },
      { opaque: false, transition: TransitionType.none, transitionDuration: 0 },
    );
    void playTween(cardRef.current, MINE_OPEN_STEPS, CARD_REST_TOP).then(() => {
      if (!mounted.current) return;
      // Must come before the emit. If back was pressed during the flight, the detail answers at
      // once with reverseAnimatePart1, whose handler sets this to true; a false set after that
      // would hide the returning card.
      setShowVipCard(false);
      EventBus.emit(EventNames.startAnimatePart2);
    });
  }, [vip, refresh]);

  const walletEnabled = repository.displayModule?.functionWalletEnable === true;
  const user = auth.user;

  return (
    <div
      data-testid="mine-page-version2"
      style={{
        height: '100%',
        background: gradientCss(GlobalColor.instance.user.backgroundGradient, 'to bottom'),
      }}
    >
      <CustomSmartRefresh
        controller={refresh}
        scrollRef={scrollRef}
        onRefresh={() => bloc.add(new MinePageDataGetEvent())}
        header={<CustomRefreshHeader controller={refresh} color={BrandColor.primary} />}
      >
        {/* The content panel reaches the tab bar: a short page shows no gradient under it. */}
        <div
          style={{
            paddingTop: 'env(safe-area-inset-top)',
            boxSizing: 'border-box',
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: h(200) }}>
              <MineUserInfoWidget
                user={user}
                onTapText={() =>
                  void Application.checkLoginOpen(UserPaths.accountInfo, undefined, {
                    showMsg: false,
                  })
                }
              />
            </div>
            {showVipCard && (
              <div
                ref={cardRef}
                data-testid="mine-vip-card-slot"
                role="button"
                onClick={onVipCardTap}
                style={{ position: 'absolute', top: h(CARD_REST_TOP), left: 0, right: 0 }}
              >
                <MineVipCardWidget isDetail={vipCardDetail} cardState={vip} mobile={user?.mobile} />
              </div>
            )}
            <div
              data-testid="mine-content-panel"
              style={{
                position: 'relative',
                zIndex: 1,
                borderRadius: `${h(16)} ${h(16)} 0 0`,
                backgroundColor: argb(GlobalColor.greyF5F6F8),
                backgroundImage: `url("${userAsset('user_latest_info_bg.png')}")`,
                backgroundSize: '100% auto',
                backgroundRepeat: 'no-repeat',
                paddingBottom: `calc(env(safe-area-inset-bottom) + ${h(20)})`,
                minHeight: h(600),
                flex: 1,
              }}
            >
              {cards.latest?.status === FormzStatus.submissionSuccess && (
                <MineLatestInfoWidget cardState={cards.latest} onTap={tapLatestInfo} />
              )}
              {walletEnabled && cards.wallet?.status === FormzStatus.submissionSuccess && (
                <MineWalletCardWidget
                  cardState={cards.wallet}
                  onTapCard={tapWalletCard}
                  onTapRecharge={() => tapRecharge(taps)}
                />
              )}
              <MineMyCarStateCardWidget
                cardState={cards.car}
                onTapCar={(bean) => tapCar(bean, taps)}
                onMyCars={() => openMyCars(taps)}
              />
              <MineGridWithTitleCardWidget
                title="高级功能"
                funList={cards.advance?.funList ?? []}
                iconHeight={58}
                iconWidth={58}
                childAspectRatio={0.95}
                tipBottom={48}
                tipLeft={43}
                onTap={(e) => void tapGridEntry(e, taps)}
                onPressStart={preloadEntry}
              />
              <MineGridWithTitleCardWidget
                title="其他功能"
                funList={cards.others?.funList ?? []}
                iconHeight={25}
                iconWidth={25}
                childAspectRatio={1.5}
                tipBottom={20}
                tipLeft={20}
                onTap={(e) => void tapGridEntry(e, taps)}
                onPressStart={preloadEntry}
              />
            </div>
          </div>
        </div>
      </CustomSmartRefresh>
    </div>
  );
}
