/*
 * Feeds raw route arguments to the `decode` of the park routes and compares what comes back, with
 * no router or screen involved. Two tables drive it, one for the information tab's map and one
 * that spans the other kinds of argument. The two empty results differ: null means the argument
 * was refused, while undefined is what routes with an optional or ignored argument give.
 */
import { describe, expect, it } from 'vitest';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkOweLayoutBean } from '@/common_shared/bean/park_owe_layout_bean';
import { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';
import { ParkPaths } from './park_paths';

describe('park route arguments', () => {
  // Only a map is accepted at all. Inside one, a bad index is dropped and the rest kept, so 1.5
  // gives {} while the bare number 1 gives null.
  it.each<[string, unknown, unknown]>([
    ['an inner tab', { initialIndex: 1 }, { initialIndex: 1 }],
    ['no inner tab', {}, {}],
    ['an index that is not whole', { initialIndex: 1.5 }, {}],
    ['an index as text', { initialIndex: '1' }, {}],
    ['no argument', undefined, null],
    ['a bare number', 1, null],
  ])('information tab: %s', (_, raw, expected) => {
    expect(ParkPaths.parkInfomationTab.decode(raw)).toEqual(expected);
  });

  const park = new ParkBean({ id: 3 });
  const report = new ParkingReportBean(9, 1, '京A12345', '东城区', '东长安街1号', '', 0, 0);
  // Ids must arrive as whole numbers: 7 passes, '7' and 1.5 do not, and 0 counts as a real value.
  // Beans are matched by class, so a map with the same id is refused.
  it.each<[string, { decode: (raw: unknown) => unknown }, unknown, unknown]>([
    ['list in booking mode', ParkPaths.parkList, true, true],
    ['list with false', ParkPaths.parkList, false, undefined],
    ['list with text', ParkPaths.parkList, 'true', undefined],
    ['list without argument', ParkPaths.parkList, undefined, undefined],
    ['detail with an id', ParkPaths.parkDetail, 7, 7],
    ['detail with the id as text', ParkPaths.parkDetail, '7', null],
    ['detail without argument', ParkPaths.parkDetail, undefined, null],
    ['complaint detail with a fraction', ParkPaths.parkComplaintDetail, 1.5, null],
    ['new complaint with 0', ParkPaths.parkAddComplaint, 0, 0],
    ['appointment detail with an id', ParkPaths.appointmentRecordDetail, 4, 4],
    ['booking form with a park', ParkPaths.parkAppointmentCreat, park, park],
    ['booking form with a plain map', ParkPaths.parkAppointmentCreat, { id: 3 }, null],
    ['berth codes without a park', ParkPaths.parkRoadSideCode, undefined, null],
    ['report detail with a report', ParkPaths.parkIllegallyReportDetail, report, report],
    ['report detail with an id', ParkPaths.parkIllegallyReportDetail, 9, null],
    [
      'owe detail with a map',
      ParkPaths.parkingOweDetail,
      { title: '停车场', icon: 'a.png' },
      new ParkOweLayoutBean('停车场', 'a.png', ''),
    ],
    ['owe detail without a title', ParkPaths.parkingOweDetail, { a: 1 }, null],
    ['owe detail with a list', ParkPaths.parkingOweDetail, [1], null],
    ['search ignores what it gets', ParkPaths.parkSearch, 5, undefined],
  ])('%s', (_, route, raw, expected) => {
    expect(route.decode(raw)).toEqual(expected);
  });
});
