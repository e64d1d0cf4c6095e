/*
 * Lays a station's guns out as a scrolling column of cards under a fixed title bar, in the order
 * the station gives them.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import type { ChargeStationBean } from '../../../bean/charge_station_bean';
import { ChargeTerminalItem } from './charge_terminal_item';

/** Every gun of a station with its technical data; a station without guns an empty page. */
export function ChargeTerminalListPage({ bean }: { bean: ChargeStationBean }) {
  // An absent list counts as empty, so the title bar still shows. A card is keyed by the gun's id;
  // the index steps in only where the id is missing.
  const guns = bean.fields.chargeGunInfos ?? [];
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF4F5F7),
      }}
    >
      <DefaultAppBar title="终端列表" />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
          padding: `${h(10)} ${w(15)}`,
        }}
      >
        {guns.map((gun, i) => (
          <ChargeTerminalItem key={gun.id ?? i} bean={gun} />
        ))}
      </div>
    </div>
  );
}
