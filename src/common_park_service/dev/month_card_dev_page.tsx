/*
 * Renders a scrolling list of buttons from a fixed table of labels and route arguments, and a tap
 * opens the month-card detail route with that row's park, plate and plate color. The page itself
 * requests nothing and keeps no state.
 */
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { ParkServicePaths as P } from '../router/park_service_paths';

/** The demo member's cards of the stand-in server, one per state. */
const cards: Array<[string, { parkId: number; plateNo: string; plateColor: number }]> = [
  ['月卡详情（生效中）', { parkId: 1008, plateNo: '京A12345', plateColor: 1 }],
  ['月卡详情（三天后到期）', { parkId: 1001, plateNo: '京M30003', plateColor: 1 }],
  ['月卡详情（今天到期）', { parkId: 1002, plateNo: '京M00000', plateColor: 1 }],
  ['月卡详情（已过期）', { parkId: 1003, plateNo: '京AD12345', plateColor: 2 }],
  ['月卡详情（未生效）', { parkId: 1005, plateNo: '京M50005', plateColor: 1 }],
  ['月卡详情（数据异常）', { parkId: 1001, plateNo: ' ', plateColor: 1 }],
];

/** Opens the month-card screens with the demo data (development only). */
export default function MonthCardDevPage() {
  // The label doubles as the React key, so labels must stay distinct. Park 1001 appears twice on
  // purpose of the data: the last row differs by a plate of one space, which selects the
  // abnormal-data case.
  return (
    <div style={{ height: '100%', background: '#fff', overflow: 'auto' }}>
      <DefaultAppBar title="月卡演示" />
      <ul style={{ listStyle: 'none', margin: 0, padding: `${h(8)} ${w(16)}` }}>
        {cards.map(([label, args]) => (
          <li key={label}>
            <button
              type="button"
              onClick={() => void Application.open(P.monthCardDetail, args)}
              style={{
                width: '100%',
                height: h(44),
                margin: `${h(4)} 0`,
                border: '1px solid #e5e5e5',
                borderRadius: 6,
                background: '#fafafa',
                fontSize: sp(15),
              }}
            >
              {label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
