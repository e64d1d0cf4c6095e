import { h, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { ParkBean } from '../bean/park_bean';
import { ParkPaths } from '../router/park_paths';

const demoPark = new ParkBean({
  id: 1001,
  parkName: '演示停车场',
  address: '北京市东城区东长安街1号',
  lat: 39.909187,
  lng: 116.397451,
  isBook: true,
  bookingRuleRespVO: undefined,
});

const P = ParkPaths;
const entries: Array<[string, () => unknown]> = [
  ['停车场列表', () => Application.open(P.parkList)],
  ['停车场列表（预约）', () => Application.open(P.parkList, true)],
  ['停车场详情', () => Application.open(P.parkDetail, demoPark.id)],
  ['地图找车', () => Application.open(P.parkMapList)],
  ['车位预约', () => Application.open(P.parkAppointmentCreat, demoPark)],
  ['路侧泊位码', () => Application.open(P.parkRoadSideCode, demoPark)],
  ['搜索', () => Application.open(P.parkSearch)],
  ['我的投诉', () => Application.open(P.parkComplaint)],
  ['违停举报', () => Application.open(P.parkIllegallyReportList)],
  ['我的预约', () => Application.open(P.parkAppointmentList)],
  ['消息', () => Application.open(P.parkInfomation)],
  ['非机动车停车', () => Application.open(P.parkMotoList)],
];

/** Opens the park routes with a demo park until the home tab does (development only). */
export default function ParkDevPage() {
  return (
    <div style={{ height: '100%', background: '#fff', overflow: 'auto' }}>
      <DefaultAppBar title="停车演示" />
      <ul style={{ listStyle: 'none', margin: 0, padding: `${h(8)} ${w(16)}` }}>
        {entries.map(([label, open]) => (
          <li key={label}>
            <button
              type="button"
              onClick={() => void open()}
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
