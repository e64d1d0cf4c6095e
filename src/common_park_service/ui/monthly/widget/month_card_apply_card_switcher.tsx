/*
 * Shows a park's packages in one coloured block per car type and lets the user pick one. The
 * strategy map is parsed by packagesOf during render and again in the effect that makes the first
 * pick; both must see the same list, because the selection is stored as a row key of group key
 * plus index, not as a package. The effect picks once, in an animation frame after mount, and from
 * then on only clicks change the selection. The host learns of both kinds of pick through
 * onChanged.
 */
import { useEffect, useRef, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import { AdditionalProperties, type MonthCardBean } from '../../../bean/month_card_bean';
import { carTypeLabel, monthCardTypeLabel } from '../month_card_labels';
import { GlobalColor } from '@/common_base/app/res/global_color';

const MONTHLY = 'packages/common_park_service/assets/monthly';
/**
 * Keyed by monthCardType, not by the duration. A type missing here simply gets no unit word.
 */
const UNIT_WORDS: Readonly<Record<number, string>> = { 0: '天', 1: '个月', 3: '个季度', 12: '年' };

/**
 * The look for every car type other than 2. The empty note keeps the note span from being drawn.
 */
const BLUE = {
  color: GlobalColor.smallCarBlue,
  gradient: [0xfff3f8fe, 0xffdcecfe],
  corner: 'monthly_card_type_small_corner.png',
  note: '',
};
const ORANGE = {
  color: GlobalColor.largeCarOrange,
  gradient: [0xfffef9f5, 0xfffee9e4],
  corner: 'monthly_card_type_big_corner.png',
  note: ' (注:车体长度大于5.5米选择)',
};

/** A package's row text: its kind, then its duration and unit in brackets. */
export function switcherRowTitle(p: AdditionalProperties): string {
  // Type 3 with duration 1 ends in (1个季度). An absent duration leaves its place empty, and an
  // absent or unknown type leaves out the unit.
  const unit = p.monthCardType === undefined ? '' : (UNIT_WORDS[p.monthCardType] ?? '');
  return `${monthCardTypeLabel(p.monthCardType)}(${p.monthCardDuration ?? ''}${unit})`;
}

/** The packages of one strategy-map entry; a damaged entry shows as no rows. */
function packagesOf(value: unknown): AdditionalProperties[] {
  // Anything but an array, null included, gives an empty list, so callers can map over it or take
  // [0] without a check.
  if (!Array.isArray(value)) return [];
  const out: AdditionalProperties[] = [];
  for (const v of value) {
    try {
      // A parse that throws skips only this entry. Later packages move up, so a row index counts
      // the parsed packages and not the raw array.
      out.push(AdditionalProperties.fromJson(v));
    } catch {
      // A package the server sent broken is left out, not the whole group.
    }
  }
  return out;
}

/**
 * The park's packages grouped by car type, one to pick; after the first frame the first
 * package of the first group is picked and reported, so its host needs no tap.
 */
export function MonthCardApplyCardSwitcher({
  config,
  onChanged,
}: {
  config: MonthCardBean;
  onChanged: (pkg: AdditionalProperties) => void;
}) {
  const map = config.monthCardStrategyMap;
  const entries = map ? Object.entries(map) : [];
  // Row key of the picked package, for example 20 for the first row of group 2. The empty string
  // matches no row, so nothing is marked before the first pick.
  const [selected, setSelected] = useState('');
  // Holds the newest onChanged for the delayed frame. With the callback in the effect's
  // dependencies instead, a host passing a new inline function on each render would cancel and
  // reschedule the frame each time.
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });
  // Set inside the frame and not when it is scheduled. If cleanup cancels the frame first, the
  // next run of the effect can still make the pick; once it is set, a new map no longer overrides
  // the user's choice.
  const started = useRef(false);
  useEffect(() => {
    // Object.entries lists integer-like keys in ascending order, so with keys 2 and 1 the first
    // group is 1. An absent or empty map schedules nothing.
    const first = map ? Object.entries(map)[0] : undefined;
    if (started.current || !first) return;
    const frame = requestAnimationFrame(() => {
      started.current = true;
      const type = /^-?\d+$/.test(first[0]) ? first[0] : '1';
      // Must have the same form as rowKey below, group key then index 0, or the reported package
      // would not appear as marked.
      setSelected(`${type}0`);
      const pkg = packagesOf(first[1])[0];
      // An empty or wholly unreadable first group reports nothing, and the later groups are not
      // tried.
      if (pkg) report.current(pkg);
    });
    // Stops a pending pick when the component unmounts or the map changes, so the host is not
    // called for a list that is gone.
    return () => cancelAnimationFrame(frame);
  }, [map]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!map) return null;
  const common = GlobalApp.assets.commonPath;
  return (
    <div data-testid="card-switcher">
      {entries.map(([key, value]) => {
        // Number would turn such a key into NaN, so the group is drawn as an empty placeholder and
        // its packages are not listed.
        if (!/^-?\d+$/.test(key)) return <div key={key} data-testid="switcher-group-empty" />;
        const carType = Number(key);
        const look = carType === 2 ? ORANGE : BLUE;
        const list = packagesOf(value);
        return (
          <div
            key={key}
            data-testid={`switcher-group-${key}`}
            style={{
              position: 'relative',
              marginTop: h(10),
              padding: `${h(10)} ${w(10)}`,
              borderRadius: r(8),
              background: gradientCss(look.gradient, 'to bottom'),
              overflow: 'hidden',
            }}
          >
            <img
              src={assetUrl(`${MONTHLY}/${look.corner}`)}
              alt=""
              style={{ position: 'absolute', right: 0, top: 0, width: w(60), height: h(30) }}
            />
            <div style={{ position: 'relative', marginBottom: h(8) }}>
              <span style={{ fontSize: sp(14), fontWeight: 700, color: argb(look.color) }}>
                {carTypeLabel(carType)}
              </span>
              {look.note && (
                <span
                  style={{ fontSize: sp(11), fontWeight: 700, color: argb(GlobalColor.grey99) }}
                >
                  {look.note}
                </span>
              )}
            </div>
            <div
              style={{
                position: 'relative',
                background: argb(GlobalColor.white),
                borderRadius: r(6),
                overflow: 'hidden',
              }}
            >
              {list.map((pkg, i) => {
                // Group key and index joined as text: key 1 and index 0 give 10.
                const rowKey = `${key}${i}`;
                const on = rowKey === selected;
                return (
                  <button
                    type="button"
                    key={rowKey}
                    data-testid={`switcher-row-${rowKey}`}
                    aria-pressed={on}
                    onClick={() => {
                      // A tap on the row already marked reports its package again; the host has to
                      // accept repeats.
                      setSelected(rowKey);
                      onChanged(pkg);
                    }}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      width: '100%',
                      gap: w(8),
                      padding: `${h(12)} ${w(10)}`,
                      border: 'none',
                      borderTop: i === 0 ? 'none' : `1px solid ${argb(GlobalColor.greyEE)}`,
                      background: argb(GlobalColor.white),
                      textAlign: 'left',
                    }}
                  >
                    <span style={{ flex: 1, fontSize: sp(14), color: argb(GlobalColor.grey22) }}>
                      {switcherRowTitle(pkg)}
                    </span>
                    <span style={{ fontSize: sp(14), color: argb(GlobalColor.alertRed) }}>
                      ¥{fenToYuan(pkg.price ?? 0)}
                    </span>
                    <span style={{ position: 'relative', width: w(18), height: w(18) }}>
                      {(['check_box_selected1.png', 'check_box_unselected1.png'] as const).map(
                        (file, n) => (
                          <img
                            key={file}
                            src={assetUrl(`${common}/${file}`)}
                            alt=""
                            style={{
                              position: 'absolute',
                              inset: 0,
                              width: '100%',
                              opacity: (n === 0) === on ? 1 : 0,
                              transition: 'opacity 200ms',
                            }}
                          />
                        ),
                      )}
                    </span>
                  </button>
                );
              })}
            </div>
          </div>
        );
      })}
    </div>
  );
}
