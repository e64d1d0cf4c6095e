/*
 * Shows the last step of a certification, where the user checks the photo and the plate before
 * sending them. Everything displayed and sent comes from the one CarInfoBean passed in. The submit
 * button adds an event to a bloc owned by the page, and useRequestStatus watches that bloc and
 * runs the return to the car list on success. The return first rearranges the navigation stack and
 * then announces the change on the event bus, which the list page listens to.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { argb } from '@/common_base/app/res/argb';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { BottomBtnWidget } from '@/common_base/widget/bottom_btn_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import type { CarInfoBean } from '../../../bean/car_identify_beans';
import { FeePaths } from '../../../router/fee_paths';
import { feeThemeButton } from '../../widget/fee_theme_button';
import { PhotoTipsBox } from '../mycar_identify/my_car_identify_page';
import { MycarInfoConfirmBloc, MycarInfoConfirmSubmitted } from './mycar_info_confirm_bloc';
import { MyCarInfoConfirmPlateWidget } from './my_car_info_confirm_plate_widget';

/** The screens of a certification that a success closes. */
const CHAIN = new Set([
  FeePaths.mycarInfoConfirm.path,
  FeePaths.mycarIdentify.path,
  FeePaths.mycarDetail.path,
]);

/** Back to the car list: the one below, or a new one in place of the certification's screens. */
function backToCarList(): void {
  // With the list in the stack, as in home, list, identify, confirm, the pages above it are
  // popped. Without it, as in home, detail, identify, confirm, popping stops at home and a new
  // list is opened there.
  const list = FeePaths.myCarList.path;
  // Here r is a route; inside these callbacks it hides the size helper r imported above.
  if (Application.navigator.routes.some((r) => r.settings.name === list)) {
    Application.popToPage(list);
  } else {
    // Popping comes before opening, so that going back from the new list does not lead into a
    // finished certification.
    Application.navigator.popUntil((r) => !CHAIN.has(r.settings.name ?? ''));
    void Application.open(FeePaths.myCarList);
  }
  // Reloads a list page that was already in the stack and still shows the old status. A newly
  // opened one loads by itself when it mounts.
  EventBus.emit(EventNames.carListConfirmRefresh);
}

/** "fee/mycarInfoConfirm": the uploaded photo and the plate; "提交" sends the certification. */
export function MyCarInfoConfirmPage({ info }: { info: CarInfoBean }) {
  const bloc = useCreateBloc(() => new MycarInfoConfirmBloc());
  useRequestStatus(bloc, (s) => s.requestStatus, { onSuccess: backToCarList });
  // Only the middle part scrolls. Its minHeight of 0 lets it shrink below its content's height,
  // which keeps both buttons in view at the bottom.
  return (
    <div
      data-testid="mycar-info-confirm-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <DefaultAppBar title="信息确认" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(12)} ${w(15)}` }}>
        <MyCarInfoConfirmPhotoWidget info={info} />
        <MyCarInfoConfirmTextWidget info={info} />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
          padding: `${h(10)} ${w(15)} calc(env(safe-area-inset-bottom) + ${h(20)})`,
        }}
      >
        <BottomBtnWidget
          label="重新上传"
          labelColor={BrandColor.primary}
          borderColor={BrandColor.primary}
          radius={25}
          onTap={() => Application.pop()}
        />
        <LoginThemeButtonWidget
          child="提交"
          options={feeThemeButton('confirm-submit')}
          onPressed={() =>
            bloc.add(new MycarInfoConfirmSubmitted(info.plateNo, info.url, info.plateColor))
          }
        />
      </div>
    </div>
  );
}

/**
 * Displays info.path, whereas the submit sends info.url. The frame has a fixed ratio, so a width
 * of 350 gives a height of 196, and "fill" stretches a photo of other proportions instead of
 * cropping it.
 */
export function MyCarInfoConfirmPhotoWidget({ info }: { info: CarInfoBean }) {
  return (
    <div style={{ background: argb(GlobalColor.white), borderRadius: r(10), padding: w(12) }}>
      <img
        src={info.path}
        alt=""
        style={{ width: '100%', aspectRatio: '25 / 14', objectFit: 'fill', display: 'block' }}
      />
      <PhotoTipsBox />
    </div>
  );
}

/**
 * Hands over the plate number alone; info.plateColor goes into the request but has no effect on
 * the tint shown here.
 */
export function MyCarInfoConfirmTextWidget({ info }: { info: CarInfoBean }) {
  return (
    <div
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        padding: w(12),
        marginTop: h(12),
      }}
    >
      <div style={{ fontSize: sp(15), fontWeight: 700, marginBottom: h(10) }}>认证信息</div>
      <MyCarInfoConfirmPlateWidget plateNo={info.plateNo} />
    </div>
  );
}
