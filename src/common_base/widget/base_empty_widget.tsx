/*
 * Draws the centred picture-and-text view of an empty page or list, and keeps ready-made variants
 * of it for particular screens. The variants are plain functions that return an element, so a
 * screen calls them with its arguments instead of mounting them as components. They fill in
 * wording, picture and spacing and leave the layout to the one shared component. Picture folders
 * that come from GlobalApp are looked up at the call, the others are fixed paths.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { GlobalApp } from '../app/global_app';
import { h, r, sp, w } from '../app/res/screen_util';
import { assetUrl } from '../app/res/asset_url';
import { BrandColor } from '../app/res/brand_paint';
import { LoginThemeButtonWidget } from './login_theme_button_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface BaseEmptyWidgetProps {
  message: string;
  messageStyle?: CSSProperties;
  /**
   * An empty string lays out nothing, the same as leaving it out.
   */
  subMessage?: string;
  subMessageStyle?: CSSProperties;
  /**
   * Compared with undefined only, so even an element that draws nothing keeps the gap of 50 above
   * it.
   */
  button?: ReactNode;
  imagePath?: string;
  /**
   * Places the block vertically, since the outer box is a flex row: "flex-start" moves it to the
   * top.
   */
  alignment?: CSSProperties['alignItems'];
  /**
   * Adds a 56-high spacer under the content. With centre alignment this lifts the visible part by
   * half of that, 28.
   */
  bottomSpace?: boolean;
  /**
   * False drops the outer padding of 15 and the gaps of 10 above the two texts; the button's gap
   * and the bottom spacer stay.
   */
  padded?: boolean;
}

const GREY = argb(GlobalColor.grey66);

/** Picture, message, optional sub-message and button for an empty page or list. */
export function BaseEmptyWidget({
  imagePath = 'assets/empty/nodata_common.png',
  alignment = 'center',
  bottomSpace = true,
  padded = true,
  ...p
}: BaseEmptyWidgetProps) {
  return (
    <div
      data-testid="empty"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: alignment,
        padding: padded ? `${h(15)} 0` : undefined,
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={assetUrl(imagePath)} alt="" style={{ width: w(160), maxWidth: '60vw' }} />
        <div
          style={{
            marginTop: padded ? h(10) : undefined,
            color: GREY,
            fontSize: sp(14),
            fontWeight: 700,
            ...p.messageStyle,
          }}
        >
          {p.message}
        </div>
        {p.subMessage && (
          <div
            style={{
              marginTop: padded ? h(10) : undefined,
              textAlign: 'center',
              color: GREY,
              fontSize: sp(14),
              ...p.subMessageStyle,
            }}
          >
            {p.subMessage}
          </div>
        )}
        {p.button !== undefined && <div style={{ marginTop: h(50) }}>{p.button}</div>}
        {bottomSpace && <div style={{ height: h(56) }} />}
      </div>
    </div>
  );
}

const NEARBY_STYLE: CSSProperties = {
  color: argb(GlobalColor.greyA1),
  fontSize: sp(12),
  fontWeight: 700,
};

/**
 * A function, so the folder is the one GlobalApp.assets holds when a view is built, not when the
 * module loads.
 */
const emptyFolder = () => GlobalApp.assets.emptyPath;

/** The standard empty views of the screens. */
export const EmptyPresets = {
  complaint: () => (
    <BaseEmptyWidget
      message="暂无投诉"
      subMessage="提出你的宝贵意见"
      imagePath={`${emptyFolder()}/nodata_complaint.png`}
    />
  ),
  // The empty span is there for its wrapper: it draws nothing but reserves the button's gap, which
  // raises the picture and text.
  myorderPark: () => (
    <BaseEmptyWidget
      message="暂无停车记录"
      imagePath="assets/empty/nodata_car.png"
      button={<span />}
    />
  ),
  // An index outside the list falls back to an empty word: 1 gives "暂无充电站数据", 3 gives "暂无数据".
  homeParkService: (index: number) => (
    <BaseEmptyWidget
      message={`暂无${['停车场', '充电站', '洗车点'][index] ?? ''}数据`}
      messageStyle={NEARBY_STYLE}
      imagePath={`${emptyFolder()}/home_nearby_unsupport.png`}
      bottomSpace={false}
    />
  ),
  // A missing or zero `emptyType` shows the nearby picture, any other number the no-location one.
  // Without `action` the button is undefined, so neither it nor its gap is laid out.
  shakeList: (message: string, opts: { action?: () => void; emptyType?: number } = {}) => (
    <BaseEmptyWidget
      message={message}
      messageStyle={NEARBY_STYLE}
      imagePath={
        (opts.emptyType ?? 0) !== 0
          ? `${GlobalApp.assets.parkServicePath}/shake_no_location.png`
          : `${emptyFolder()}/home_nearby_unsupport.png`
      }
      bottomSpace={false}
      button={
        opts.action ? (
          <LoginThemeButtonWidget
            child={
              <span style={{ color: argb(BrandColor.primary), fontSize: sp(13), fontWeight: 700 }}>
                重新定位
              </span>
            }
            onPressed={opts.action}
            options={{
              splashColor: [GlobalColor.white, GlobalColor.white],
              padding: '0',
              radius: 15,
              style: { width: w(85), height: h(30), display: 'flex', borderRadius: r(15) },
            }}
          />
        ) : undefined
      }
    />
  ),
};
