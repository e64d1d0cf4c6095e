/*
 * Shows the user's bound cars and handles adding, certifying and unbinding them. One bloc loads
 * the list and a second one sends the unbind request; when that succeeds, the first is told to
 * reload. Adding and certifying both open the binding page and act on the boolean it closes with.
 * A ref remembers whether something changed, and the page returns it to whoever opened it. Two bus
 * events are involved: the page listens for carListConfirmRefresh and emits carListRefresh, so its
 * own announcements do not make it reload again.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useCallback, useEffect, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import {
  FirstLoadedEvent,
  RefreshEvent,
  RefreshLoaded,
} from '@/common_base/ui/base/bloc/list_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { FeePaths } from '../../../router/fee_paths';
import { feeThemeButton } from '../../widget/fee_theme_button';
import { FeeImages } from '../../widget/fee_images';
import { useBackResult } from '../../use_back_result';
import { MycarCreatBloc, MycarDeleteSubmitted } from '../mycar_creat/mycar_creat_bloc';
import { MycarListBloc } from '../mycar_list_bloc';
import { MyCarListTopWidget } from './view/my_car_list_top_widget';
import { MycarItemWidget } from './view/mycar_item_widget';

/**
 * Limits the add button only: it is there with 4 cards and gone with 5.
 */
const MAX_CARS = 5;
const TIPS =
  '温馨提示：确认你的车主身份后可以查询完整的停车订单及进出场完整信息；避免他人恶意绑走你的车辆。';

/** "fee/mycarList": the bound cars; closes with whether a car was added, certified or unbound. */
export function MyCarListPage() {
  const list = useCreateBloc(() => new MycarListBloc());
  const creat = useCreateBloc(() => new MycarCreatBloc());
  // A ref, not state: nothing drawn depends on it, and a callback created in an earlier render
  // still reads the current value.
  const shouldRefresh = useRef(false);
  const close = () => Application.pop(shouldRefresh.current);
  // Passed as a function so that the flag is read when the result is needed, not when the page
  // renders.
  useBackResult(() => shouldRefresh.current);

  // After the first frame: hear the confirmation's reload, then load.
  useEffect(() => {
    // Subscribes before the first load is requested. The cleanup must cancel this, or a closed
    // page would go on adding events to its bloc.
    const sub = EventBus.on(EventNames.carListConfirmRefresh, () => list.add(new RefreshEvent()));
    // The only trigger of the first load, since the list widget below is given autoLoad={false}.
    list.add(new FirstLoadedEvent());
    return () => sub.cancel();
  }, [list]);

  // Runs after a successful unbind: reloads this list, then tells listeners elsewhere that the
  // cars have changed.
  const changed = useCallback(() => {
    list.add(new RefreshEvent());
    EventBus.emit(EventNames.carListRefresh);
  }, [list]);

  useRequestStatus(creat, (s) => s.requestStatus, { silentSuccess: true, onSuccess: changed });

  /** The binding page's result, when it closed with one, decides. */
  const afterBinding = useCallback((result: unknown, reload: () => void) => {
    // A page closed without a boolean says nothing about a change, so the flag keeps its value and
    // nothing reloads.
    if (typeof result !== 'boolean') return;
    // Stored before the reload starts, so closing the page while the list is still loading already
    // returns it.
    shouldRefresh.current = result;
    if (!result) return;
    reload();
    EventBus.emit(EventNames.carListRefresh);
  }, []);
  const addCar = useCallback(
    async (first: boolean) => {
      // Resolves when the binding page closes. From the empty view the list then starts with a
      // first load; from the button below existing cards it only refreshes.
      const result = await Application.open(FeePaths.mycarCreat);
      afterBinding(result, () => list.add(first ? new FirstLoadedEvent() : new RefreshEvent()));
    },
    [afterBinding, list],
  );
  const identify = useCallback(
    async (car: BindCarBean) => {
      // A certification can start only for a car with a plate number and status 0 or 3; a car with
      // status 1 or 2 stops here. The car is passed on so that the binding page knows which one is
      // meant.
      if (!car.plateNo || (car.status !== 0 && car.status !== 3)) return;
      const result = await Application.open(FeePaths.mycarCreat, car);
      afterBinding(result, () => list.add(new RefreshEvent()));
    },
    [afterBinding, list],
  );
  const unbind = useCallback(
    async (car: BindCarBean) => {
      const ok = await DialogUtils.instance.showActionDialog('是否解绑此车牌号？', {
        cancel: '取消',
        right: '确定',
      });
      // Nothing but an explicit true unbinds; every other dialog result leaves the car and the
      // flag alone.
      if (ok !== true) return;
      // Set on confirmation, before the outcome is known. If the request then fails, the page
      // still closes with true, and a test relies on this.
      shouldRefresh.current = true;
      // Only starts the request. Its result arrives through useRequestStatus above, which calls
      // changed on success.
      creat.add(new MycarDeleteSubmitted(car.id));
    },
    [creat],
  );

  const state = useBloc(list);
  // Any state other than RefreshLoaded counts as no cars, so the empty view is also what shows
  // before the first load has finished.
  const cars = state instanceof RefreshLoaded ? (state.data as readonly BindCarBean[]) : [];
  // Switches between the empty view and the panel. The panel is hidden with display rather than
  // removed, which keeps the list widget mounted and attached to the bloc.
  const shown = cars.length > 0;

  // Three layers on top of each other. The white sheet starts at 200 while the header is 220 high,
  // so its rounded corners overlap the picture by 20 pixels. The app bar comes last, which puts it
  // above both and keeps its back button tappable.
  return (
    <div
      data-testid="mycar-list-page"
      style={{
        position: 'relative',
        height: '100%',
        background: argb(GlobalColor.white),
        overflow: 'hidden',
      }}
    >
      <MyCarListTopWidget />
      <div
        style={{
          position: 'absolute',
          top: 200,
          left: 0,
          right: 0,
          bottom: 0,
          background: argb(GlobalColor.white),
          borderRadius: `${r(12)} ${r(12)} 0 0`,
        }}
      >
        {!shown && <MyCarEmpty onAdd={() => void addCar(true)} />}
        <div
          data-testid="mycar-panel"
          style={{
            display: shown ? 'flex' : 'none',
            flexDirection: 'column',
            height: '100%',
            padding: `${h(15)} ${w(15)} 0`,
            boxSizing: 'border-box',
          }}
        >
          <MyCarTips />
          <CustomListRefresh<BindCarBean>
            bloc={list}
            autoLoad={false}
            showLoadingDialog={false}
            onRefresh={() => list.add(new RefreshEvent())}
            style={{ flex: 1, minHeight: 0, marginTop: h(15) }}
            itemsBuilder={(items) => (
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: h(20),
                  paddingBottom: `calc(env(safe-area-inset-bottom) + ${h(10)})`,
                }}
              >
                <RefreshListView
                  items={items}
                  itemKey={(c) => c.id}
                  renderItem={(c) => (
                    <div style={{ paddingBottom: h(20) }}>
                      <MycarItemWidget
                        bean={c}
                        onIdentify={(car) => void identify(car)}
                        onDelete={(car) => void unbind(car)}
                      />
                    </div>
                  )}
                />
                {items.length < MAX_CARS && (
                  <LoginThemeButtonWidget
                    child={<span style={{ fontSize: sp(17), fontWeight: 700 }}>添加车辆</span>}
                    options={feeThemeButton('mycar-add')}
                    onPressed={() => void addCar(false)}
                  />
                )}
              </div>
            )}
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <DefaultAppBar
          backgroundColor={GlobalColor.transparent}
          backIconColor={GlobalColor.white}
          elevation={0}
          onBack={close}
        />
      </div>
    </div>
  );
}

/**
 * The notice above the cards. It does not shrink when the list needs room, and its text is cut off
 * after three lines.
 */
function MyCarTips() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(8),
        padding: `${h(10)} ${w(12)}`,
        background: argb(0xfffffded),
        border: `1px solid ${argb(0xfff4d5a9)}`,
        borderRadius: r(8),
        flex: 'none',
      }}
    >
      <img src={FeeImages.myCar('my_car_tips.png')} alt="" style={{ width: w(16), flex: 'none' }} />
      <span
        style={{
          fontSize: sp(12),
          color: argb(0xff9b6221),
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {TIPS}
      </span>
    </div>
  );
}

/**
 * Stands in for the whole panel while there are no cars. The panel's add button is hidden then, so
 * onAdd is the way to bind the first one.
 */
function MyCarEmpty({ onAdd }: { onAdd: () => void }) {
  return (
    <BaseEmptyWidget
      imagePath="assets/empty/nodata_car.png"
      message="暂无车辆"
      messageStyle={{ fontSize: sp(18) }}
      subMessage="添加车辆可查看停车订单、进出场消息。"
      subMessageStyle={{ fontSize: sp(14), color: argb(GlobalColor.grey99), fontWeight: 400 }}
      alignment="flex-start"
      button={
        <button
          type="button"
          data-testid="mycar-empty-add"
          onClick={onAdd}
          style={{
            marginTop: h(20),
            border: 0,
            background: 'none',
            color: argb(BrandColor.primary),
            fontWeight: 700,
            fontSize: sp(15),
          }}
        >
          去添加车辆 ›
        </button>
      }
    />
  );
}
