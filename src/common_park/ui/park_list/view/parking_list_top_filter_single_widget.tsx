import { SingleChoiceChips } from '@/common_base/widget/single_choice_chips';
import { CHIP_LABELS, type ChipFlags } from '../chip_params';

export interface ParkingListTopFilterSingleWidgetProps {
  onChange: (flags: boolean[]) => void;
  /** Design height of a chip. */
  height?: number;
  /** Background of an unselected chip. */
  unselectedColor?: number;
  flags: ChipFlags;
}

/** Five service chips sharing the width; exactly one is selected. */
export function ParkingListTopFilterSingleWidget(p: ParkingListTopFilterSingleWidgetProps) {
  return <SingleChoiceChips labels={CHIP_LABELS} {...p} />;
}
