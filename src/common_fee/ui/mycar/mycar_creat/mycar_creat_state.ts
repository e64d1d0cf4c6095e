import { stateOf } from '@/common_base/bloc/state_base';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextPlateFieldForm } from '../../plate_search/bloc/text_plate_field_form';
import type { CarImages } from './my_car_creat_config';

interface Fields {
  /** Code of the dictionary "parking_plate_color": 1 blue, 2 green, 6 yellow-green... */
  plateColorIndex: number;
  /** The plate has its eighth character. */
  isNewEnergy: boolean;
  /** The last bind, certify or unbind request. */
  requestStatus: FormzStatus;
  /** 0 普通车, 1 残疾人车, 2 蓝牌新能源. */
  selectedTabIndex: number;
  /** The last photo change. */
  imageStatus: FormzStatus;
  isIdentify: boolean;
  images: CarImages;
  msg: string;
  carnoEditing: TextPlateFieldForm;
}

/** The car binding form; compared by value over every field. */
export class MycarCreatState extends stateOf<Fields>({
  plateColorIndex: 1,
  isNewEnergy: false,
  requestStatus: FormzStatus.pure,
  selectedTabIndex: 0,
  imageStatus: FormzStatus.pure,
  isIdentify: false,
  images: {},
  msg: '',
  carnoEditing: TextPlateFieldForm.pure,
}) {}
