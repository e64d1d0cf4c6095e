/*
 * Shows the car types as a row of tabs, the tip for the chosen type and that type's photo slots.
 * The parent owns the choice and the photos: a tap only reports the index through `onSelect`, and
 * the new selection comes back as a prop. Tab, tip and slot layout all hang on that one index, so
 * the order of the types must match the layouts.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigBean } from '@/common_base/bean/all_config_bean';
import { FeeImages } from '../../../widget/fee_images';
import { MyCarCreatUtil, type CarImages } from '../my_car_creat_config';
import { MyCarCreatePhotoWidget, type PhotoSlotActions } from './my_car_create_photo_widget';

/**
 * Title and detail line of the tip, shared by the two types that need only the vehicle licence.
 * They are spread into the third and fourth places of the rows below.
 */
const NORMAL_TIP = ['请上传行驶证照片', '请上传清晰且完整的行驶证照片'] as const;

/** The three car types; "蓝牌新能源" is offered only for a blue plate. */
function carTypes(blue: boolean): AllConfigBean[] {
  // Each row is value, label, tip title, tip detail and availability, carried by a general
  // configuration bean: `colorType` and `cssClass` hold tip texts here, and `dictType` is either
  // '' or 'disabled'. Mind the order, as the bean's constructor takes `dictType` first.
  return [
    ['1', '普通车', ...NORMAL_TIP, ''],
    [
      '2',
      '残疾人车',
      '请上传残疾人证、驾驶证、行驶证照片',
      '请上传清晰且完整的残疾人证、驾驶证、行驶证照片',
      '',
    ],
    ['3', '蓝牌新能源', ...NORMAL_TIP, blue ? '' : 'disabled'],
  ].map(
    ([value, label, colorType, cssClass, dictType]) =>
      new AllConfigBean(dictType!, value!, label!, colorType!, cssClass!),
  );
}

/**
 * `selected` is a zero-based index into the three types and must stay within 0 to 2, because the
 * tip is looked up with it directly.
 */
export interface MyCarTabContentWidgetProps {
  plateColor: number;
  /** The chosen car type. */
  selected: number;
  images: CarImages;
  /**
   * Receives the tab's index, not its value: the third tab reports 2 although its value is '3'.
   */
  onSelect: (index: number) => void;
  photo: PhotoSlotActions;
}

/** The car-type chooser with its tip and the photo slots of the chosen type. */
export function MyCarTabContentWidget({
  plateColor,
  selected,
  images,
  onSelect,
  photo,
}: MyCarTabContentWidgetProps) {
  // Only colour code 1 counts as blue, so with 2 or 6 the third tab is greyed out and can't be
  // tapped.
  const records = carTypes(plateColor === 1);
  const tip = records[selected]!;
  // The slots below are keyed by type and slot together, so switching the type builds fresh
  // widgets even for a slot that both types share, and no half-finished press carries over.
  return (
    <div data-testid="car-type">
      <div role="tablist" style={{ display: 'flex', gap: w(10), overflowX: 'auto' }}>
        {records.map((t, i) => {
          const disabled = t.dictType === 'disabled';
          const on = i === selected;
          return (
            <button
              key={t.value}
              type="button"
              role="tab"
              aria-selected={on}
              disabled={disabled}
              onClick={() => onSelect(i)}
              style={{
                flex: 'none',
                padding: `${h(6)} ${w(14)}`,
                borderRadius: r(16),
                border: `1px solid ${argb(on ? BrandColor.primary : GlobalColor.greyDD)}`,
                background: on ? argb(BrandColor.primary, 0.1) : argb(GlobalColor.white),
                color: argb(disabled ? 0xffbdbbbc : on ? BrandColor.primary : GlobalColor.grey33),
                fontSize: sp(14),
              }}
            >
              {t.label}
            </button>
          );
        })}
      </div>
      <div style={{ height: 1, background: argb(GlobalColor.greyEE), margin: `${h(12)} 0` }} />
      <div style={{ display: 'flex', gap: w(6), alignItems: 'flex-start' }}>
        <img src={FeeImages.myCar('my_car_tips.png')} alt="" style={{ width: w(16) }} />
        <div>
          <div style={{ fontSize: sp(14), fontWeight: 700, color: argb(0xff9b6221) }}>
            {tip.colorType}
          </div>
          <div style={{ fontSize: sp(12), color: argb(0xff9b6221), marginTop: h(4) }}>
            {tip.cssClass}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), marginTop: h(12) }}>
        {MyCarCreatUtil.slotsOf(selected, images).map((b) => (
          <MyCarCreatePhotoWidget key={`${selected}-${b.key}`} bean={b} actions={photo} />
        ))}
      </div>
    </div>
  );
}
