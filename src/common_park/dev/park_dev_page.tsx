/*
 * Shows a list of buttons that open the park screens directly, using a made-up park and layout as
 * route arguments. Most buttons come from a fixed table; two are built inside the component
 * because they change what the page shows, namely whether a position is known and what the search
 * returned. The position itself lives in the shared authentication repository, so setting it here
 * also affects screens that read it from there.
 */
import { useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { MapLocation } from '@/common_base/map/map_location';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkOweLayoutBean } from '@/common_shared/bean/park_owe_layout_bean';
import { ParkServiceRoutes } from '@/common_shared/router/park_service_routes';
import { ParkPaths } from '../router/park_paths';

/**
 * Some routes take this whole object while the detail route takes just its id, so the id and the
 * other fields both matter.
 */
const demoPark = new ParkBean({
  id: 1001,
  parkName: '演示停车场',
  address: '北京市东城区东长安街1号',
  lat: 39.909187,
  lng: 116.397451,
  isBook: true,
  bookingRuleRespVO: undefined,
  parkType: 1,
  totalSpace: 40,
  freeSpace: 12,
});

const demoLayout = new ParkOweLayoutBean(
  '停车场',
  'assets/parking/owe_marker.png',
  'assets/parking/owe_marker_choice.png',
);

const P = ParkPaths;
/**
 * Each entry pairs a label with a function, so a route opens on tap and not when the module loads.
 * The label doubles as the React key of its list item and must stay unique. Two entries share the
 * park list route and differ in the extra true argument.
 */
const entries: Array<[string, () => unknown]> = [
  ['停车场列表', () => Application.open(P.parkList)],
  ['停车场列表（预约）', () => Application.open(P.parkList, true)],
  ['停车场详情', () => Application.open(P.parkDetail, demoPark.id)],
  ['地图找车', () => Application.open(P.parkMapList)],
  ['车位预约', () => Application.open(P.parkAppointmentCreat, demoPark)],
  ['路侧泊位码', () => Application.open(P.parkRoadSideCode, demoPark)],
  ['我的投诉', () => Application.open(P.parkComplaint)],
  ['违停举报', () => Application.open(P.parkIllegallyReportList)],
  ['我的预约', () => Application.open(P.parkAppointmentList)],
  ['消息', () => Application.open(P.parkInfomation)],
  ['新闻资讯（每页10条）', () => Application.open(P.parkNewsList)],
  ['新闻资讯（每页50条）', () => Application.open(P.parkNews2List)],
  ['非机动车停车', () => Application.open(P.parkMotoList)],
  ['我的收藏', () => Application.open(P.parkCollect)],
  ['关键字地图', () => Application.open(P.parkingOweDetail, demoLayout)],
  ['月卡/套餐列表', () => Application.open(ParkServiceRoutes.monthCardList)],
  ['洗车点', () => Application.open(ParkServiceRoutes.washMapList)],
  ['洗车评价', () => Application.open(ParkServiceRoutes.washEvaluateList)],
];

/** Opens the park routes with a demo park until the home tab does (development only). */
export default function ParkDevPage() {
  const repository = useAuthenticationRepository();
  const [returned, setReturned] = useState('未搜索');
  // The function form reads the repository once, on the first render. A position set elsewhere
  // later does not refresh this flag.
  const [hasFix, setHasFix] = useState(() => repository.location !== undefined);
  const all: Array<[string, () => unknown]> = [
    [
      '使用演示定位',
      () => {
        // Uses the app's default map position as the fix, which lets the position-dependent
        // screens be tried without a real one.
        const d = GlobalApp.defaultPosition.target;
        repository.setAMapLocation(
          new MapLocation(d.latitude, d.longitude, '北京市', '北京市', '东城区', '', ''),
        );
        // Needed because storing the position in the repository does not change this component's
        // state; without it the text would keep saying there is no fix.
        setHasFix(true);
      },
    ],
    [
      '搜索',
      async () => {
        // The await lasts until the search route hands back its result. Leaving without a choice
        // gives undefined, which is shown as "not chosen"; anything else is printed as JSON.
        const result = await Application.open(P.parkSearch);
        setReturned(result === undefined ? '未选择' : JSON.stringify(result));
      },
    ],
    ...entries,
  ];
  return (
    <div style={{ height: '100%', background: '#fff', overflow: 'auto' }}>
      <DefaultAppBar title="停车演示" />
      <p data-testid="dev-fix" style={{ margin: `${h(8)} ${w(16)} 0`, fontSize: sp(13) }}>
        {hasFix ? '已有定位' : '暂无定位'}
      </p>
      <p data-testid="search-returned" style={{ margin: `${h(4)} ${w(16)} 0`, fontSize: sp(13) }}>
        搜索结果：{returned}
      </p>
      <ul style={{ listStyle: 'none', margin: 0, padding: `${h(8)} ${w(16)}` }}>
        {all.map(([label, open]) => (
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
