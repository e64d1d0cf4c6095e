import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp } from '@/common_base/app/res/screen_util';
import { TitledCard } from '../../view/appointment_cards';

/** There are no numbered spaces: any free one will do. */
export function ParkAppointmentCreatTipsWidget() {
  return (
    <TitledCard title="车位信息">
      <div style={{ fontSize: sp(16), color: argb(GlobalColor.grey99), marginTop: h(8) }}>
        无固定停车位，进入车场后选择空车位停放即可
      </div>
    </TitledCard>
  );
}
