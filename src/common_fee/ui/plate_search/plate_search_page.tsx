/*
 * Draws the plate query screen and connects its widgets to the three blocs it creates. Typing,
 * picking a history chip or a bound car, and the yellow switch all become events on the plate
 * search bloc; the states that come back feed the input, the lists and the query button. A pick is
 * also kept in the page, so that the commit can settle its colour from the plate in the input, the
 * switch and the pick together. Scanning runs on a bloc of its own, started by the button or by
 * the tab being selected, one run at a time.
 */
import { useChargeAuthListener } from '@/common_park_service/ui/charge/bloc/use_charge_auth_listener';
import { useCallback, useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { gradientCss, BrandColor } from '@/common_base/app/res/brand_paint';
import { KeyboardController } from '@/common_base/widget/plate_no_keyboard/keyboard_controller';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { useSettledTab } from '@/common_base/widget/shown_tab';
import { ScanBloc } from '@/common_plugin/ui/scan/scan_bloc';
import { ChargeMapBloc } from '@/common_park_service/ui/charge/bloc/charge_map_bloc';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import type { DBPlateBean } from '../../bean/db_plate_bean';
import { PlateSearchBloc } from './bloc/plate_search_bloc';
import {
  PlateColorSelectEvent,
  PlateRecordChoiceEvent,
  PlateRecordDeleteEvent,
  PlateSearchCommitEvent,
  PlateSearchContentChangeFinishEvent,
} from './bloc/plate_search_event';
import {
  ChoiceRecordState,
  PlateColorState,
  PlateListState,
  PlateRecordState,
  PlateResultState,
} from './bloc/plate_search_state';
import { TextPlateFieldForm } from './bloc/text_plate_field_form';
import { commitColor, type PlatePick } from './bloc/commit_color';
import { useCarListReload, useLastState } from './bloc/use_plate_search';
import {
  startScan,
  useAfterFirstFrame,
  usePlateSearchListener,
  useScanResults,
} from './plate_search_hooks';
import { feeAsset } from './view/fee_assets';
import { PlateSearchEditWidget } from './view/plate_search_edit_widget';
import { PlateSearchHeaderWidget } from './view/plate_search_header_widget';
import { PlateSearchHistoryWidget } from './view/plate_search_history_widget';
import { PlateSearchQuicklyWidget } from './view/plate_search_quickly_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Used both for the card's own CSS and for the input's outerPadding, so that the input is told the
 * inset it really sits in. The card takes the left value for both sides, so a different right
 * value would reach the input but not the card. As a module constant it keeps one identity, which
 * the input's memo relies on.
 */
const CARD_PADDING = { left: 15, right: 15 };

/** The plate tab ("/fee/plateSearch"): type or pick a plate, query its fee, or scan a code. */
export function PlateSearchPage() {
  const bloc = useCreateBloc(() => new PlateSearchBloc());
  const chargeBloc = useCreateBloc(() => new ChargeMapBloc());
  const scanBloc = useCreateBloc(() => new ScanBloc());
  // Created once for the page's life: a new controller per render would rebuild the memoized input
  // each time.
  const [keyboard] = useState(() => new KeyboardController());
  // Read through a function handed to startScan, so that a scan ending late can tell whether the
  // page is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref; without this line it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const records = useLastState(bloc, PlateRecordState)?.records;
  const cars = useLastState(bloc, PlateListState)?.cars;
  const choice = useLastState(bloc, ChoiceRecordState);
  const result = useLastState(bloc, PlateResultState);
  // Colour 1 stands until the bloc reports another; it is also what the yellow switch sends when
  // unchecked, against 3 when checked.
  const boxColor = useLastState(bloc, PlateColorState)?.plateColor ?? 1;
  const [pick, setPick] = useState<PlatePick>();

  usePlateSearchListener(bloc);
  useChargeAuthListener(chargeBloc);
  useScanResults(scanBloc, bloc, chargeBloc);
  useCarListReload(bloc);

  // One scan at a time: a tap on the scan button while one runs starts no second one.
  const scanning = useRef(false);
  // The ref is set in the same tick as the call, so a second call is refused even before the
  // bloc's status has changed. The status check also refuses while a submission is in progress,
  // whatever the ref says.
  const scan = useCallback(() => {
    if (scanning.current || scanBloc.state.status === FormzStatus.submissionInProgress) return;
    scanning.current = true;
    // Reset in finally, so that a scan that fails does not block the later ones.
    void startScan(scanBloc, () => mounted.current).finally(() => {
      scanning.current = false;
    });
  }, [scanBloc]);
  const tabSettled = useSettledTab();
  useAfterFirstFrame(() => {
    void StartUpExt.loadMissingConfig();
    // Only a page opened by a logged-in user scans when its tab is selected.
    if (!checkLogin()) return;
    const sub = EventBus.on(EventNames.selectTabFeeIndex, scan);
    // A tab that settled before this page was drawn was announced to nobody: scan for it now.
    // One still sliding in is announced when it settles, and scans then, once.
    if (tabSettled()) scan();
    return () => sub.cancel();
  });

  // Shared by the history chips and the bound cars. Both events carry the plate, but just the
  // second carries the colour; typing goes through onChanged, which leaves the colour undefined
  // and passes the single characters instead. The pick keeps plate and colour together, so that
  // commitColor can compare it with what the input holds at commit time.
  const choose = (plate: string, color: number) => {
    keyboard.hideKeyboard();
    setPick({ plate, color });
    bloc.add(new PlateRecordChoiceEvent(plate));
    bloc.add(new PlateSearchContentChangeFinishEvent(plate, color));
  };
  // Kept stable because the edit widget's input memo depends on it; an inline function would
  // rebuild the input element on every state of the bloc.
  const onChanged = useCallback(
    (plate: string, numbers: string[]) =>
      bloc.add(new PlateSearchContentChangeFinishEvent(plate, undefined, numbers)),
    [bloc],
  );
  const plate = result?.plate.value ?? '';

  return (
    <div
      data-testid="plate-search-page"
      onClick={() => keyboard.hideKeyboard()}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
        overflow: 'hidden',
      }}
    >
      <PlateSearchHeaderWidget />
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div
          onClick={(e) => e.stopPropagation()}
          style={{
            position: 'relative',
            background: argb(GlobalColor.white),
            padding: `${h(20)} ${w(CARD_PADDING.left)} ${h(120)}`,
          }}
        >
          <div style={{ fontSize: sp(18), fontWeight: 700, marginBottom: h(16) }}>输入车牌</div>
          <PlateSearchEditWidget
            keyboardController={keyboard}
            outerPadding={CARD_PADDING}
            choice={choice}
            canCommit={result?.plate.valid ?? false}
            onChanged={onChanged}
            onYellowChanged={(checked) => bloc.add(new PlateColorSelectEvent(checked ? 3 : 1))}
            onCommit={() => {
              // The button is enabled only once a result holds a valid plate, so the empty form
              // merely covers the type's case of no result yet.
              keyboard.hideKeyboard();
              bloc.add(
                new PlateSearchCommitEvent(
                  result?.plate ?? TextPlateFieldForm.dirty(''),
                  commitColor(plate, boxColor, pick),
                ),
              );
            }}
          />
          <PlateSearchHistoryWidget
            records={records ?? []}
            onPick={(e: DBPlateBean) => choose(e.plateNumber, e.plateColor)}
            onDelete={(p) => bloc.add(new PlateRecordDeleteEvent(p))}
          />
          <PlateSearchQuicklyWidget
            cars={cars}
            onPick={(car: BindCarBean) => choose(car.plateNo ?? '', car.plateColor)}
          />
        </div>
      </div>
      <ScanButton
        onTap={() => {
          // Hidden here as well, since the button stops its click from reaching the page's root
          // handler, which would otherwise do it.
          keyboard.hideKeyboard();
          scan();
        }}
      />
    </div>
  );
}

/**
 * Floats over the scrolling card at the bottom right, outside the scroll area, so it stays in
 * place while the lists move.
 */
function ScanButton({ onTap }: { onTap: () => void }) {
  // Drives the shrink to 0.9 and nothing else. Leaving the button resets it too, because a finger
  // lifted elsewhere sends no pointer-up here.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label="扫一扫"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        position: 'absolute',
        right: w(15),
        bottom: h(40),
        width: w(60),
        height: w(60),
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        backgroundImage: gradientCss(BrandColor.themeButton),
        color: argb(GlobalColor.white),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        transform: pressed ? 'scale(0.9)' : undefined,
        transition: 'transform 100ms',
        cursor: 'pointer',
      }}
    >
      <img src={feeAsset('plate_search_scan.png')} alt="" style={{ width: w(22), height: w(22) }} />
      <span style={{ fontSize: sp(12), fontWeight: 700 }}>扫一扫</span>
    </button>
  );
}
