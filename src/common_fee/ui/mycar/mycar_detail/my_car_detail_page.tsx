/*
 * Shows a bound car's plate in two cards and leads on to certifying it again. All data comes from
 * the `car` passed in, with no loading or state here. The button opens the identification page
 * with the plate and colour, which that page needs to carry to its next step.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { BottomBtnWidget } from '@/common_base/widget/bottom_btn_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { PlateNoInputShow } from '@/common_base/widget/plate_no_keyboard/plate_no_input_show';
import { PlateStyle } from '@/common_base/widget/plate_no_keyboard/plate_style';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { IdentifyBean } from '../../../bean/car_identify_beans';
import { FeePaths } from '../../../router/fee_paths';
import { MyCarInfoConfirmPlateWidget } from '../mycar_info_confirm/my_car_info_confirm_plate_widget';

/**
 * Shared frame of the two cards, kept in one place so that they look alike.
 */
const card = {
  background: argb(GlobalColor.white),
  borderRadius: r(10),
  padding: `${h(12)} ${w(15)}`,
};

/** "fee/mycarDetail": the car's plate twice and "重新认证"; it loads and sends nothing. */
export function MyCarDetailPage({ car }: { car: BindCarBean }) {
  // A missing plate becomes '', so the card and the identification page always get a string. The
  // colour is handed on as it is, without a default.
  const plateNo = car.plateNo ?? '';
  return (
    <div
      data-testid="mycar-detail-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <DefaultAppBar title="车辆详情" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(12)} ${w(15)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
        }}
      >
        <MyCarDetailCarInfo plateNo={plateNo} />
        <MyCarDetailIdentifyInfo car={car} />
      </div>
      <div style={{ padding: `${h(10)} ${w(15)} calc(env(safe-area-inset-bottom) + ${h(20)})` }}>
        <BottomBtnWidget
          label="重新认证"
          labelColor={BrandColor.primary}
          borderColor={BrandColor.primary}
          radius={25}
          onTap={() =>
            void Application.open(FeePaths.mycarIdentify, new IdentifyBean(plateNo, car.plateColor))
          }
        />
      </div>
    </div>
  );
}

/**
 * Shows the plate in the read-only form of the plate input, in a card with a title and a divider.
 * It takes the finished string, so the caller has to deal with a missing plate.
 */
export function MyCarDetailCarInfo({ plateNo }: { plateNo: string }) {
  return (
    <div style={card}>
      <div style={{ fontSize: sp(15), fontWeight: 700, paddingBottom: h(10) }}>车辆信息</div>
      <div style={{ height: 1, background: argb(GlobalColor.greyEE), marginBottom: h(12) }} />
      <PlateNoInputShow
        plateNo={plateNo}
        style={PlateStyle.defaultStyle}
        outerPadding={{ left: 30, right: 30 }}
      />
    </div>
  );
}

/**
 * Takes the whole car and replaces a missing plate itself, unlike the card above. Of the car only
 * the plate is shown, drawn by the same widget as on the confirmation page.
 */
export function MyCarDetailIdentifyInfo({ car }: { car: BindCarBean }) {
  return (
    <div style={card}>
      <div style={{ fontSize: sp(15), fontWeight: 700, paddingBottom: h(10) }}>认证信息</div>
      <MyCarInfoConfirmPlateWidget plateNo={car.plateNo ?? ''} />
    </div>
  );
}
