/*
 * Lists a station's opening hours and service phone as labelled rows. A single helper decides
 * whether the phone is usable, and its answer drives the text, the colour and the tap together, so
 * a number that looks dialable also is.
 */
import { memo, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import type { ChargeStationBean } from '../../../../bean/charge_station_bean';

/** The service phone when it holds text that is not blank. */
export function stationPhone(bean: ChargeStationBean): string | undefined {
  // The text is trimmed for the test only and returned as it came: " 123 " keeps its spaces, while
  // "   " gives undefined.
  const tel = bean.fields.serviceTel;
  return tel !== undefined && tel.trim() !== '' ? tel : undefined;
}

/**
 * The label never shrinks and the value takes the rest; minWidth 0 lets a long value become
 * narrower than its content and wrap.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: w(16), marginTop: h(12), fontSize: sp(14) }}>
      <span style={{ flexShrink: 0, color: argb(GlobalColor.grey99) }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: argb(GlobalColor.grey33) }}>{children}</span>
    </div>
  );
}

/** "电站信息": opening hours and the service phone, which dials when there is one. */
export const ChargeStationInfoWidget = memo(function ChargeStationInfoWidget({
  bean,
  onDial,
}: {
  bean: ChargeStationBean;
  onDial: (phone: string) => void;
}) {
  // When undefined, the button stays in place but shows "暂无" in grey, and the click handler stops
  // before onDial.
  const phone = stationPhone(bean);
  return (
    <div data-testid="charge-station-info" style={{ padding: `${h(14)} ${w(12)}` }}>
      <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        电站信息
      </div>
      <Line label="营业时间">{bean.fields.busineHours ?? ''}</Line>
      <Line label="客服热线">
        <button
          type="button"
          data-testid="station-phone"
          onClick={() => phone && onDial(phone)}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: sp(14),
            color: argb(phone ? GlobalColor.actionBlue : GlobalColor.grey33),
          }}
        >
          {phone ?? '暂无'}
        </button>
      </Line>
    </div>
  );
});
