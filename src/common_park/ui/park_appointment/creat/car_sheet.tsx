/*
 * Builds the rows of a bottom sheet from the given cars and shows it, reporting the user's choice
 * through two callbacks. The sheet keeps no state of its own, so the caller passes the current
 * list and the chosen plate each time it opens.
 */
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { sp } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { CustomBottomSheet, CustomBottomSheetItem } from '@/common_base/widget/custom_bottom_sheet';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';

export const NO_CARS = '暂无绑定车辆，请先添加';

/** The bound cars, the chosen one marked (or that there are none), then the link to the car list. */
export function showCarSheet(
  cars: readonly BindCarBean[],
  chosenPlate: string | undefined,
  onPick: (car: BindCarBean) => void,
  onMyCars: () => void,
): void {
  const grey = GlobalColor.greyF4F5F7;
  // A car without a plate gets an empty text and is never marked, because an undefined chosenPlate
  // is ruled out before the comparison.
  const rows = cars.map((car) => (
    <CustomBottomSheetItem
      key={car.id}
      text={car.plateNo ?? ''}
      color={grey}
      selected={chosenPlate !== undefined && car.plateNo === chosenPlate}
      onTap={() => {
        Application.pop();
        onPick(car);
      }}
    />
  ));
  // The hint row has no onTap, so it only informs.
  if (cars.length === 0) {
    rows.push(
      <CustomBottomSheetItem
        key="no-cars"
        text={NO_CARS}
        color={grey}
        textStyle={{ color: argb(GlobalColor.grey99), fontSize: sp(15) }}
      />,
    );
  }
  rows.push(
    <CustomBottomSheetItem
      key="my-cars"
      linkText="我的车辆"
      linkTextStyle={{ color: argb(BrandColor.primary), fontSize: sp(16), fontWeight: 700 }}
      onTap={() => {
        // The sheet is popped before the callback opens the car list; popping afterwards would
        // close the newly opened page instead.
        Application.pop();
        onMyCars();
      }}
    />,
  );
  new CustomBottomSheet(rows, grey).show();
}
