/*
 * Lays out the eight boxes of a plate and leaves their look to the caller. A plate string is split
 * into box contents, and the row places whatever renderBox returns for each index. Nothing here
 * holds state, so what is drawn follows from the arguments alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../app/res/argb';
import { insetsCss, type Insets } from './insets';
import { PLATE_BOXES } from './plate_keys';
import { assetUrl } from '../../app/res/asset_url';

export const ENERGY_ICON = 'assets/plate_search/energy_icon.png';

/** Splits a plate into the eight boxes, one character each. */
export function plateToBoxes(plate: string): string[] {
  // Array.from splits by code point. Longer plates are cut at eight and shorter ones padded: "京A1"
  // gives "京", "A", "1" and five empty strings.
  const chars = Array.from(plate).slice(0, PLATE_BOXES);
  return Array.from({ length: PLATE_BOXES }, (_, i) => chars[i] ?? '');
}

interface PlateBoxRowProps {
  margin?: Insets;
  padding?: Insets;
  dotSize: number;
  dotMargin: number;
  dotColor: number;
  boxSpacing: number;
  renderBox: (index: number) => ReactNode;
}

/** Eight boxes in a centred row, with the separator dot after the second. */
export function PlateBoxRow(p: PlateBoxRowProps) {
  const items: ReactNode[] = [];
  for (let i = 0; i < PLATE_BOXES; i++) {
    // Box 0 has no neighbour on its left and box 2 gets its gap from the dot's margin; the six
    // gaps left are the six that plateBoxWidth subtracts.
    items.push(
      <div key={i} style={{ marginLeft: i === 0 || i === 2 ? 0 : p.boxSpacing, flex: 'none' }}>
        {p.renderBox(i)}
      </div>,
    );
    if (i === 1) {
      items.push(
        <div
          key="dot"
          aria-hidden="true"
          style={{
            flex: 'none',
            width: p.dotSize,
            height: p.dotSize,
            margin: `0 ${p.dotMargin}px`,
            borderRadius: '50%',
            backgroundColor: argb(p.dotColor),
          }}
        />,
      );
    }
  }
  return (
    <div
      style={{
        margin: insetsCss(p.margin),
        padding: insetsCss(p.padding),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {items}
    </div>
  );
}

/** The new-energy mark of the empty eighth box. */
export function EnergyMark({ tint }: { tint?: number }) {
  const css: CSSProperties = { width: 25, height: 25, display: 'block' };
  if (tint === undefined) return <img src={assetUrl(ENERGY_ICON)} alt="新能源" style={css} />;
  // A tinted mark: the picture as a mask over the tint colour.
  const url = `url("${assetUrl(ENERGY_ICON)}")`;
  // A masked span has no alt text, so role and label give it the name the plain picture has.
  return (
    <span
      role="img"
      aria-label="新能源"
      style={{
        ...css,
        backgroundColor: argb(tint),
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
      }}
    />
  );
}
