/*
 * Lays out the rows for the car and its owner and passes every input straight to the parent
 * through callbacks. It holds no state and checks nothing itself, so validation and storage belong
 * to the caller. The plate row is a button that asks the parent to pick a car, while the other
 * rows use the shared form parts.
 */
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { MonthCardApplyCardTitle, img } from './month_card_apply_card_title';
import { Chips, FormRow, type ChipLabel } from './month_card_form_parts';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The car and its owner: plate, car type, name, phone and identity number. */
export function MonthCardCarInfoCard({
  types,
  selectedType,
  onTypeTap,
  plateNo,
  onPickCar,
  phone,
  onPhoneChanged,
  onMasterNameChanged,
  onIdNumberChanged,
}: {
  types: readonly ChipLabel[];
  /**
   * Compared with each type's value, not its label; undefined leaves every chip unselected.
   */
  selectedType: string | undefined;
  onTypeTap: (value: string) => void;
  /**
   * An empty string means no car is chosen yet: the row then shows the prompt in the brand colour
   * instead of a plate in grey.
   */
  plateNo: string;
  onPickCar: () => void;
  /**
   * The phone input is controlled, so the parent can fill it in beforehand. It must also feed each
   * change back through this prop, or typed characters will not stay.
   */
  phone: string;
  onPhoneChanged: (text: string) => void;
  /**
   * The name and identity inputs have no value prop. The browser keeps their text and the parent
   * hears of it only through these callbacks, so resetting the parent's state does not clear what
   * the user sees.
   */
  onMasterNameChanged: (text: string) => void;
  onIdNumberChanged: (text: string) => void;
}) {
  return (
    <div className="amc-card">
      <MonthCardApplyCardTitle title="车辆信息" image="shared/zs_bg.png" />
      <button
        type="button"
        className="amc-form-row amc-tap"
        data-testid="plate-row"
        onClick={onPickCar}
      >
        <img
          src={img('monthly/monthly_card_process_car_no_icon.png')}
          alt=""
          className="amc-icon"
        />
        <span className="amc-form-title">车牌号码</span>
        <span className="amc-spacer" />
        <span style={{ color: plateNo ? argb(GlobalColor.grey33) : argb(BrandColor.primary) }}>
          {plateNo || '请选择'}
        </span>
        <span className="amc-arrow" style={{ color: argb(BrandColor.primary) }}>
          ›
        </span>
      </button>
      <FormRow title="车型" icon="shared/car_icon.png">
        <Chips labels={types} selected={selectedType} onTap={onTypeTap} />
      </FormRow>
      <FormRow title="车主姓名" icon="shared/lxr.png">
        <input
          className="amc-input"
          placeholder="请输入车主姓名"
          onChange={(e) => onMasterNameChanged(e.target.value)}
        />
      </FormRow>
      <FormRow title="车主电话" icon="shared/phone_icon.png">
        <input
          className="amc-input"
          type="tel"
          placeholder="请输入车主电话"
          value={phone}
          onChange={(e) => onPhoneChanged(e.target.value)}
        />
      </FormRow>
      <FormRow title="身份证号" icon="monthly/monthly_card_process_identity_card_icon.png">
        <input
          className="amc-input"
          inputMode="text"
          autoComplete="off"
          placeholder="请输入车主身份证号"
          onChange={(e) => onIdNumberChanged(e.target.value)}
        />
      </FormRow>
    </div>
  );
}
