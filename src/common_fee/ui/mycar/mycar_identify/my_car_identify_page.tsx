/*
 * Lets the user pick a driving-permit photo for a bound car, uploads it and opens the confirmation
 * page with the result. A pick goes to the bloc as an event and comes back as a path in the state,
 * which feeds the preview and enables the submit button. Submitting is a second event, and only
 * its success navigates, taking along the plate, the colour, the local path and the uploaded
 * address. The smaller widgets hold no state and just render what the page passes them.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { explainedPhotoPick } from '@/common_base/utils/explained_photo_pick';
import { BaseAspectRatio } from '@/common_base/widget/base_aspect_ratio';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { AlphaUserHeaderWidget } from '@/common_base/widget/viewer/alpha_user_header_widget';
import { CarInfoBean, type IdentifyBean } from '../../../bean/car_identify_beans';
import { FeePaths } from '../../../router/fee_paths';
import { FeeImages } from '../../widget/fee_images';
import { feeThemeButton } from '../../widget/fee_theme_button';
import {
  MycarIdentifyBloc,
  MycarImageSelectEvent,
  MycarImageSubmitted,
  type MycarIdentifyState,
} from './mycar_identify_bloc';

/**
 * Kept apart from the box that shows it and exported, so the same wording can be used elsewhere.
 */
export const PHOTO_TIPS =
  '要求照片四角对齐，文字清晰，无反光遮挡，如有模糊，太暗会导致识别信息有误，可二次编辑修改。';

/**
 * Title and text handed to the photo pick, explaining what camera and storage access is needed
 * for.
 */
const EXPLANATION = {
  title: '相机文件存储使用权限说明',
  content: '使用相机拍照上传车辆照片绑定车辆信息',
};

/** "fee/mycarIdentify": the driving-permit photo of a bound car, uploaded for the confirmation. */
export function MyCarIdentifyPage({ bean }: { bean: IdentifyBean }) {
  // The bloc belongs to this page and starts without arguments. Plate and colour never enter it;
  // they stay in `bean` until the navigation.
  const bloc = useCreateBloc(() => new MycarIdentifyBloc());
  const s = useBloc(bloc);
  // Navigation hangs on the request status and not on the button, so the next page opens only
  // after the upload has succeeded. It receives both the local path and the uploaded address from
  // the state passed in, which is the one that reported success.
  useRequestStatus(bloc, (x) => x.requestStatus, {
    onSuccess: (x: MycarIdentifyState) =>
      void Application.open(
        FeePaths.mycarInfoConfirm,
        new CarInfoBean(bean.plateNo, x.imagePath.value, x.imageUrl, bean.plateColor),
      ),
  });
  // The header picture is laid out 230 high for a width of 375. The content below is pulled up
  // over it by 0.6 of that height: where w(414) is 414px, this is 0.6 × 414 × 230 / 375, about
  // 152px. Both places use the 230, so they must change together. The submit button gets no
  // handler until the chosen path is valid, so the bloc isn't asked to upload nothing.
  return (
    <div
      data-testid="mycar-identify-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <div style={{ position: 'relative' }}>
          <BaseAspectRatio height={230}>
            <img
              src={FeeImages.myCar('car_identify_bg.png')}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </BaseAspectRatio>
          <div style={{ position: 'absolute', inset: '0 0 auto 0' }}>
            <AlphaUserHeaderWidget title="车辆认证" />
          </div>
        </div>
        <div style={{ marginTop: `calc(-0.6 * ${w(414)} * 230 / 375)`, position: 'relative' }}>
          <MyCarIdentifyHeaderContent plateNo={bean.plateNo} />
          <MyCarIdentifyPhotoWidget
            path={s.imagePath.valid ? s.imagePath.value : undefined}
            onTap={() =>
              void explainedPhotoPick(EXPLANATION, (p) => bloc.add(new MycarImageSelectEvent(p)))
            }
          />
          <MyCarIdentifyTipsWidget />
        </div>
      </div>
      <div style={{ padding: `${h(10)} ${w(15)} calc(env(safe-area-inset-bottom) + ${h(20)})` }}>
        <LoginThemeButtonWidget
          child="提交"
          options={feeThemeButton('identify-submit')}
          onPressed={s.imagePath.valid ? () => bloc.add(new MycarImageSubmitted()) : undefined}
        />
      </div>
    </div>
  );
}

/**
 * The white text relies on lying over the header picture. The plate line has a minimum height, so
 * an empty plate doesn't shift the content below.
 */
export function MyCarIdentifyHeaderContent({ plateNo }: { plateNo: string }) {
  return (
    <div style={{ textAlign: 'center', color: argb(GlobalColor.white) }}>
      <div
        data-testid="identify-plate"
        style={{ fontSize: sp(30), fontWeight: 700, minHeight: sp(36) }}
      >
        {plateNo}
      </div>
      <span
        style={{
          display: 'inline-block',
          marginTop: h(6),
          padding: `${h(2)} ${w(10)}`,
          borderRadius: r(10),
          fontSize: sp(12),
          background: 'rgba(255,255,255,0.25)',
        }}
      >
        待认证车牌号
      </span>
    </div>
  );
}

/**
 * The whole area is one button in both states, so a tap on a photo already chosen starts a new
 * pick instead of a preview.
 */
export function MyCarIdentifyPhotoWidget({
  path,
  onTap,
}: {
  /**
   * Undefined until the page holds a valid path. The path is used directly as the image source, so
   * it must be something the browser can load.
   */
  path: string | undefined;
  onTap: () => void;
}) {
  // The fixed 69 : 43 ratio keeps the button the same size with and without a photo. The chosen
  // photo is stretched to fill it, so one of another shape looks distorted but isn't cropped.
  return (
    <button
      type="button"
      data-testid="identify-photo"
      aria-label="上传行驶证正面照片"
      onClick={onTap}
      style={{
        display: 'block',
        width: `calc(100% - ${w(30)})`,
        margin: `${h(20)} ${w(15)} 0`,
        aspectRatio: '69 / 43',
        padding: w(10),
        border: 0,
        borderRadius: r(10),
        background: argb(GlobalColor.white),
        boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
      }}
    >
      {path ? (
        <img
          src={path}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
      ) : (
        <div
          style={{
            height: '100%',
            borderRadius: r(6),
            background: argb(0xffeef5ff),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(10),
          }}
        >
          <span
            style={{
              width: w(56),
              height: w(56),
              borderRadius: '50%',
              background: 'rgba(11,45,101,0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src={FeeImages.myCar('car_identify_takephoto.png')}
              alt=""
              style={{ width: w(30) }}
            />
          </span>
          <span style={{ fontSize: sp(14), color: argb(GlobalColor.grey66) }}>
            上传行驶证正面照片
          </span>
        </div>
      )}
    </button>
  );
}

export function MyCarIdentifyTipsWidget() {
  // One element used twice, to the left and right of the heading, so both lines stay the same.
  const rule = <span style={{ width: w(30), height: 1, background: argb(GlobalColor.greyDD) }} />;
  return (
    <div style={{ padding: `${h(25)} ${w(15)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(10) }}>
        {rule}
        <span style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
          温馨提示
        </span>
        {rule}
      </div>
      <PhotoTipsBox />
    </div>
  );
}

/**
 * Split from the heading above so that the box with the photo advice can also be placed on its
 * own.
 */
export function PhotoTipsBox() {
  return (
    <div
      style={{
        marginTop: h(12),
        padding: `${h(12)} ${w(12)}`,
        borderRadius: r(6),
        background: argb(0xfffff6ec),
        color: argb(0xffd4833e),
        fontSize: sp(13),
        lineHeight: 1.6,
      }}
    >
      {PHOTO_TIPS}
    </div>
  );
}
