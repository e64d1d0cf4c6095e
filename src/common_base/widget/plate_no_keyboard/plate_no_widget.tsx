/*
 * Draws a vehicle plate as a small inline picture. The colour code picks the background image and
 * text colour, and the plate text is drawn in two parts with a mark between them. The split and
 * the mark each branch on the same code, so a colour with a layout of its own has to be handled in
 * both. No state is kept: the output follows from the two props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../app/res/argb';
import { h, r, sp, w } from '../../app/res/screen_util';
import { AllConfigUtils } from '../../utils/all_config_utils';
import { assetUrl } from '../../app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const PLATE_FG = 'assets/plate/plate_fg.png';

export interface PlateNoWidgetProps {
  plateNo: string;
  /** Code of the dictionary "parking_plate_color": 1 blue, 2 green ... 6 yellow-green. */
  plateColor: number;
}

/** The plate split as drawn: the white plate has a one-character province part. */
export function splitPlate(plateNo: string, plateColor: number): [string, string] {
  // Splits by code point, so a character outside the basic plane stays whole instead of being cut
  // into halves.
  const chars = Array.from(plateNo);
  // "京A12345" gives "京A" and "12345" with code 1, but "京" and "A12345" with code 5. An empty plate
  // gives two empty strings.
  const head = plateColor === 5 ? 1 : 2;
  return [chars.slice(0, head).join(''), chars.slice(head).join('')];
}

/** A plate drawn as a small picture of a real plate in its colour. */
export function PlateNoWidget({ plateNo, plateColor }: PlateNoWidgetProps) {
  const style = AllConfigUtils.plateColor(plateColor);
  const [province, number] = splitPlate(plateNo, plateColor);
  const text: CSSProperties = {
    color: argb(style.textColor),
    fontWeight: 500,
    letterSpacing: 1,
    fontFamily: 'plateFont, "Noto Sans CJK SC", sans-serif',
    fontSize: sp(16),
    lineHeight: 1.2,
  };
  // An empty plate leaves `first` undefined, and then the larger first character is left out.
  const [first, ...rest] = Array.from(province);
  return (
    <div
      data-testid="plate-no-widget"
      data-color={plateColor}
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        padding: `${h(5)} ${w(4)} ${h(2)} ${w(4)}`,
        backgroundImage: `url("${assetUrl(style.image)}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={{ ...text, display: 'flex', alignItems: 'center' }}>
        <span data-part="province">
          {first !== undefined && <span style={{ fontSize: sp(18) }}>{first}</span>}
          {rest.join('')}
        </span>
        {number !== '' && <PlateSeparator plateColor={plateColor} />}
        <span data-part="number">{number}</span>
      </div>
    </div>
  );
}

function PlateSeparator({ plateColor }: { plateColor: number }) {
  // The bottom margin counts in the centring, so the mark sits a little above the middle of the
  // text.
  const margin = `0 ${w(3)} ${h(3)} ${w(3)}`;
  let mark: ReactNode;
  if (plateColor === 2 || plateColor === 6) {
    mark = (
      <img
        data-separator="energy"
        src={assetUrl(PLATE_FG)}
        alt=""
        style={{ width: w(7), height: w(7), display: 'block' }}
      />
    );
  } else if (plateColor === 5) {
    mark = (
      <span
        data-separator="bar"
        style={{
          display: 'block',
          width: w(4),
          height: h(3),
          borderRadius: r(2),
          background: argb(GlobalColor.black),
        }}
      />
    );
  } else {
    // Codes without a branch of their own, unknown ones included, end here and get the white dot.
    const colour = plateColor === 3 ? argb(GlobalColor.black) : argb(GlobalColor.white);
    mark = (
      <span
        data-separator={plateColor === 3 ? 'black-dot' : 'white-dot'}
        style={{
          display: 'block',
          width: w(3),
          height: w(3),
          borderRadius: '50%',
          background: colour,
        }}
      />
    );
  }
  return <span style={{ margin, alignSelf: 'center' }}>{mark}</span>;
}
