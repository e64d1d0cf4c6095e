/*
 * Draws a scrolling list of buttons, one per entry of a fixed name-and-path table, where a tap
 * opens the entry's path through the app's router. The table is built once when the module loads,
 * and the page maps over it in its written order, handing one bean to each row. Neither component
 * keeps state, so a new table entry is enough to get a new button.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * The name is both the row's label and the end of its test id, while the path goes to the router
 * and is the row's React key, so both must stay unique within the table.
 */
export class StartUpBean {
  constructor(
    readonly name: string,
    readonly path: string,
  ) {}
}

/** The rows as the route table spells them; some need an argument and open nothing from here. */
export const START_UP_ROWS: readonly StartUpBean[] = [
  ['mycarCreat', 'fee/mycarCreat'],
  ['mycarList', 'fee/mycarList'],
  ['mycarDetail', 'fee/mycarDetail'],
  ['mycouponList', 'fee/mycouponList'],
  ['mycreditList', 'fee/mycreditList'],
  ['myorderList', 'fee/myorderList'],
  ['myorderDetail', 'fee/myorderDetail'],
  ['myreportCreat', 'fee/myreportCreat'],
  ['myreportList', 'fee/myreportList'],
  ['myreportDetail', 'fee/myreportDetail'],
  ['plateSearch', '/fee/plateSearch'],
  ['plateParking', '/fee/plateParking'],
  ['plateOwing', '/fee/plateOwing'],
  ['plateOwing2', '/fee/plateOwing2'],
].map(([name, path]) => new StartUpBean(name!, path!));

/**
 * A tap passes the path alone, without an argument. `void` drops what push returns, so a value
 * handed back by the opened screen goes unused here.
 */
export function StartUpItem({ bean }: { bean: StartUpBean }) {
  return (
    <button
      type="button"
      data-testid={`startup-${bean.name}`}
      onClick={() => void Application.push(bean.path)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: h(50),
        padding: `0 ${w(15)}`,
        border: 0,
        borderBottom: `1px solid ${argb(GlobalColor.greyEE)}`,
        background: argb(GlobalColor.white),
        fontSize: sp(18),
        color: argb(GlobalColor.grey33),
      }}
    >
      <span>{bean.name}</span>
      <span style={{ color: argb(GlobalColor.grey99) }}>›</span>
    </button>
  );
}

/** The fee package's developer launcher ("/feeStartup"). */
export function StartUpPage() {
  return (
    <div
      data-testid="fee-startup-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <DefaultAppBar title="common_pay_start" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {START_UP_ROWS.map((b) => (
          <StartUpItem key={b.path} bean={b} />
        ))}
      </div>
    </div>
  );
}
