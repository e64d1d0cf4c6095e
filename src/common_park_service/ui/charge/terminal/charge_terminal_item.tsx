/*
 * Turns a gun's figures into four label and value pairs and draws them as a card beside the state
 * icon. The first pair is the pile number, and the copy button is attached to that row by its
 * index. A tap there writes the number to the clipboard and shows a toast after the write has
 * succeeded.
 */
import type { CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Toast } from '@/common_base/widget/toast/toast';
import { Clipboard } from '@/platform/clipboard/clipboard';
import type { ChargeGunInfos } from '../../../bean/charge_station_bean';
import { chargeAsset } from '../../../widget/charge_assets';
import { ChargeGunIcon } from '../gun_icon/charge_gun_icon';

const COPY_ICON = 'assets/common/common_copy.png';

/** The card's four lines, label and value; "-" where a figure is missing (0 is a figure). */
export function terminalLines(gun: ChargeGunInfos): [string, string][] {
  const f = gun;
  // Compares with undefined, so a current of 0 reads 最大0A and not a dash.
  const current = f.current === undefined ? '-' : `最大${String(f.current)}A`;
  // A range needs both limits; with 200 and no upper limit the line is a dash.
  const voltage =
    f.voltageLowerLimits === undefined || f.voltageUpperLimits === undefined
      ? '-'
      : `${String(f.voltageLowerLimits)}V-${String(f.voltageUpperLimits)}V`;
  const power = f.power === undefined ? '-' : `最大功率${String(f.power)}KW`;
  // The pile number must stay first, because the copy button is drawn at index 0. The labels also
  // serve as React keys, so they must differ from each other. A missing number gives an empty
  // value, not a dash.
  return [
    ['桩编号', f.equipmentId ?? ''],
    ['电   流', current],
    ['电   压', voltage],
    ['交   流', power],
  ];
}

async function copyPileNumber(id: string | undefined): Promise<void> {
  // An absent or empty number leaves the clipboard as it is and shows no toast.
  if (!id) return;
  if (await Clipboard.setText(id)) Toast.toast('已复制到剪切板');
}

/**
 * Hidden overflow also lets the value shrink inside the flex row, so a long number is cut with an
 * ellipsis while the label and the button keep their width.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** One gun's technical data with its state badge and the fast/slow tag. */
export function ChargeTerminalItem({ bean }: { bean: ChargeGunInfos }) {
  // A missing flag counts as slow, for the tag and the icon alike.
  const fast = bean.isFast === true;
  return (
    <div
      data-testid="charge-terminal-item"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: w(25),
        padding: `${h(22)} ${w(20)} ${h(14)}`,
        borderRadius: r(8),
        background: argb(GlobalColor.white),
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: w(46),
          height: h(18),
          lineHeight: h(18),
          textAlign: 'center',
          fontSize: sp(11),
          fontWeight: 700,
          color: argb(GlobalColor.white),
          background: `url(${chargeAsset(fast ? 'charge_detail_fast_top.png' : 'charge_detail_slow_top.png')}) center / 100% 100% no-repeat`,
        }}
      >
        {fast ? '快充' : '慢充'}
      </span>
      <ChargeGunIcon status={bean.status} isFast={fast} size={65} fontSize={16} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        {terminalLines(bean).map(([label, value], i) => (
          <div key={label} style={{ display: 'flex', alignItems: 'center', fontSize: sp(13) }}>
            <span style={{ flexShrink: 0, whiteSpace: 'pre', color: argb(GlobalColor.grey99) }}>
              {label}
            </span>
            <span style={{ ...oneLine, marginLeft: w(10), color: argb(GlobalColor.grey33) }}>
              {value}
            </span>
            {i === 0 && (
              <button
                type="button"
                aria-label="复制桩编号"
                data-testid="terminal-copy"
                onClick={() => void copyPileNumber(bean.equipmentId)}
                style={{ flexShrink: 0, border: 'none', background: 'none', padding: `0 ${w(6)}` }}
              >
                <img src={assetUrl(COPY_ICON)} alt="" style={{ width: w(14), height: w(14) }} />
              </button>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
