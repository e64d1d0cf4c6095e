/*
 * Lets a screen pick one of the user's bound cars from a bottom sheet and shows the picked plate
 * in a row. The caller owns the bloc, which supplies the car list and is told of each pick; the
 * picked car itself lives in this component's state. A tap on the row opens the sheet, and a tap
 * on a car closes it, updates the bloc and then calls the screen back. Logging in drops the pick
 * and asks for the list again.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationBloc } from '@/common_base/ui/authentication/bloc_wrapper';
import { AuthenticationStatus } from '@/common_base/ui/authentication/authentication_status';
import { CustomBottomSheet, CustomBottomSheetItem } from '@/common_base/widget/custom_bottom_sheet';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { FeePaths } from '../../router/fee_paths';
import type { PlateSearchBloc } from './bloc/plate_search_bloc';
import {
  PlateListEvent,
  PlateRecordChoiceEvent,
  PlateSearchContentChangeFinishEvent,
} from './bloc/plate_search_event';
import { PlateListState } from './bloc/plate_search_state';
import { useCarListReload, useLastState } from './bloc/use_plate_search';
import { feeAsset } from './view/fee_assets';
import { GlobalColor } from '@/common_base/app/res/global_color';

const SHEET_GREY = GlobalColor.greyF4F5F7;

export interface PlateNoSelectorRowProps {
  /** None before the first car list: nothing is drawn. */
  listed: boolean;
  pickedPlate: string | undefined;
  onTap: () => void;
}

/** The "我的车辆" row: the picked plate, or the title, with an arrow. */
export function PlateNoSelectorRow({ listed, pickedPlate, onTap }: PlateNoSelectorRowProps) {
  if (!listed) return null;
  return (
    <div
      role="button"
      data-testid="plate-no-selector"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <span style={{ fontSize: sp(18), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        {pickedPlate ?? '我的车辆'}
      </span>
      <img src={feeAsset('plate_search_arrow_right.png')} alt="" style={{ width: w(16) }} />
    </div>
  );
}

/** The sheet's rows: one per car, the picked one bold on white, then "我的车辆". */
export function plateNoSheet(
  cars: readonly BindCarBean[],
  pickedPlate: string | undefined,
  onPick: (car: BindCarBean) => void,
  onMyCars: () => void,
): CustomBottomSheet {
  // The undefined check matters for a car without a plate number: with nothing picked, undefined
  // would equal undefined and that row would be marked as selected.
  const items = cars.map((car) => (
    <CustomBottomSheetItem
      key={car.id}
      text={car.plateNo ?? ''}
      color={SHEET_GREY}
      selected={pickedPlate !== undefined && car.plateNo === pickedPlate}
      onTap={() => onPick(car)}
    />
  ));
  // Added after the cars whatever their number, so an empty list still gives a sheet with this one
  // row.
  items.push(
    <CustomBottomSheetItem
      key="my-cars"
      linkText="我的车辆"
      linkTextStyle={{ color: argb(BrandColor.primary), fontSize: sp(16), fontWeight: 700 }}
      onTap={onMyCars}
    />,
  );
  return new CustomBottomSheet(items, SHEET_GREY);
}

export interface PlateSearchPlateNoSelectorProps {
  bloc: PlateSearchBloc;
  /**
   * Called last, when the sheet has been popped and the bloc has been sent the plate and its
   * colour.
   */
  onSelected?: (car: BindCarBean) => void;
}

/** A bound-car picker over a plate search bloc, for screens that pick the car to use. */
export function PlateSearchPlateNoSelector({ bloc, onSelected }: PlateSearchPlateNoSelectorProps) {
  const list = useLastState(bloc, PlateListState);
  const [picked, setPicked] = useState<BindCarBean | undefined>();
  useCarListReload(bloc);
  useBlocListener(
    useAuthenticationBloc(),
    () => {
      // Runs only on the step into authenticated, so a second authenticated state in a row does
      // not wipe the pick. The empty plate in the two events clears the choice and the content
      // just as a pick sets them.
      bloc.add(new PlateListEvent());
      setPicked(undefined);
      bloc.add(new PlateRecordChoiceEvent(''));
      bloc.add(new PlateSearchContentChangeFinishEvent(''));
    },
    (prev, cur) =>
      cur.status === AuthenticationStatus.authenticated &&
      prev.status !== AuthenticationStatus.authenticated,
  );

  const pick = (car: BindCarBean) => {
    setPicked(car);
    // Popped before onSelected runs, so that a route the screen opens there is not the one taken
    // away.
    Application.pop();
    const plate = car.plateNo ?? '';
    bloc.add(new PlateRecordChoiceEvent(plate));
    bloc.add(new PlateSearchContentChangeFinishEvent(plate, car.plateColor));
    onSelected?.(car);
  };
  const open = () => {
    const cars = list?.cars;
    // The row appears with the first list state, but a state without cars opens nothing. An empty
    // array passes this check and opens the sheet.
    if (!cars) return;
    plateNoSheet(cars, picked?.plateNo, pick, () => {
      // The sheet goes first, so that coming back from the car list lands on this screen. The list
      // is asked for again only when that page returns exactly true.
      Application.pop();
      void Application.open(FeePaths.myCarList).then((changed) => {
        if (changed === true) bloc.add(new PlateListEvent());
      });
    }).show();
  };
  return (
    <PlateNoSelectorRow listed={list !== undefined} pickedPlate={picked?.plateNo} onTap={open} />
  );
}
