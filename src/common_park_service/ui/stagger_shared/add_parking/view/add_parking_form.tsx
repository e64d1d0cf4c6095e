/*
 * Draws a controlled form from the add-parking state: values come in through `state`, edits and
 * taps go out through the callbacks, and the component keeps nothing of its own. Name and total
 * are typed in place, while place, type and scope are tappable rows that leave the choosing to the
 * parent. The address is display only.
 */
import type { AddParkingState } from '../bloc/add_parking_bloc';
import { ChevronValue, FormInput, FormValue, SharedFormRow } from '../../widget/shared_form_rows';

export interface AddParkingFormProps {
  state: AddParkingState;
  /**
   * Called only once a type is chosen, so it needs no case for undefined.
   */
  typeLabel: (value: number) => string;
  scopeLabel: (value: number) => string;
  onName: (text: string) => void;
  onTotal: (text: string) => void;
  onPickPlace: () => void;
  onPickType: () => void;
  onPickScope: () => void;
}

/** The six rows of a proposed car park. */
export function AddParkingForm(p: AddParkingFormProps) {
  const s = p.state;
  // Type and scope are compared with undefined rather than tested for truthiness, so a code of 0
  // counts as chosen and reaches its label function. The address is tested for truthiness, so an
  // empty string shows the grey hint too.
  return (
    <div data-testid="add-parking-form">
      <SharedFormRow label="车场名称">
        <FormInput
          label="车场名称"
          value={s.parkingName.value}
          onChange={p.onName}
          hint="请输入车场名称"
        />
      </SharedFormRow>
      <SharedFormRow label="选择位置" onTap={p.onPickPlace} testId="add-parking-place">
        <ChevronValue text="点击选择位置" grey />
      </SharedFormRow>
      <SharedFormRow label="停车场地址">
        <FormValue
          testId="add-parking-address"
          text={s.address || '根据所选位置自动填充'}
          grey={!s.address}
        />
      </SharedFormRow>
      <SharedFormRow label="停车场类型" onTap={p.onPickType} testId="add-parking-type">
        <ChevronValue
          text={s.parkingType === undefined ? '请选择停车场类型' : p.typeLabel(s.parkingType)}
          grey={s.parkingType === undefined}
        />
      </SharedFormRow>
      <SharedFormRow label="服务范围" onTap={p.onPickScope} testId="add-parking-scope">
        <ChevronValue
          text={s.serviceScope === undefined ? '请选择服务范围' : p.scopeLabel(s.serviceScope)}
          grey={s.serviceScope === undefined}
        />
      </SharedFormRow>
      <SharedFormRow label="总车位数">
        <FormInput
          label="总车位数"
          value={s.totalSpace.value}
          onChange={p.onTotal}
          hint="请输入总车位数"
          digits
        />
      </SharedFormRow>
    </div>
  );
}
