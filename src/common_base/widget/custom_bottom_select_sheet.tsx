/*
 * Asks for a prepay amount in a bottom sheet and hands it to a callback as text. Two states run
 * side by side: a cubit holds the highlighted tile, and the component holds the amount text with
 * its error. Picking a tile writes both, while typing changes the text and clears the tile.
 * Confirming reads the text alone, validates it and calls the callback, which is also responsible
 * for closing the popup.
 */
import { useState, type CSSProperties } from 'react';
import { stateOf } from '../bloc/state_base';
import { argb } from '../app/res/argb';
import { BaseTxtStyle } from '../app/res/base_txt_style';
import { h, r, sp, w } from '../app/res/screen_util';
import { Cubit } from '../bloc/bloc';
import { useBloc, useCreateBloc } from '../bloc/use_bloc';
import { Application } from '../router/application';
import { CustomButton } from './custom_button';
import { CustomInkButton } from './custom_ink_button';
import { gradientCss, BrandColor } from '../app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The preset pre-pay amounts. */
export enum PriceType {
  twenty = 'twenty',
  thirty = 'thirty',
  fifty = 'fifty',
  eighty = 'eighty',
  hundred = 'hundred',
  hundred_and_fifty = 'hundred_and_fifty',
}

/**
 * The Record type forces an entry for each enum member. ROWS has no such check, so a new amount
 * also has to be placed there to get a tile.
 */
export const PRICE_YUAN: Record<PriceType, number> = {
  [PriceType.twenty]: 20,
  [PriceType.thirty]: 30,
  [PriceType.fifty]: 50,
  [PriceType.eighty]: 80,
  [PriceType.hundred]: 100,
  [PriceType.hundred_and_fifty]: 150,
};

/** The chosen tile; none once the user types an amount of their own. */
export class PriceLayoutState extends stateOf(
  { priceType: PriceType.thirty as PriceType | null },
  { undefinedKeeps: true },
) {}

/**
 * Holds the highlighted tile only; the amount that gets submitted lives in the sheet's own state.
 */
export class PriceLayoutCubit extends Cubit<PriceLayoutState> {
  constructor() {
    super(new PriceLayoutState({ priceType: PriceType.thirty }));
  }
  choicePriceType(type: PriceType | null): void {
    // Null is passed on as a value of its own: it equals no tile's type, so no tile is drawn
    // selected.
    this.emit(this.state.copyWith({ priceType: type }));
  }
}

/** A positive yuan amount with at most two decimals. */
export function isValidPrepayAmount(text: string): boolean {
  // The pattern rejects signs, leading zeros, a bare dot and exponents, and the comparison then
  // rejects zero. 0.5 and 12.30 pass; 012, 5., .5, 1.234 and 0.00 fail. There is no upper limit.
  return /^(0|[1-9]\d*)(\.\d{1,2})?$/.test(text) && Number(text) > 0;
}

export const PREPAY_INVALID_TEXT = '请输入正确的金额';

const ROWS: PriceType[][] = [
  [PriceType.twenty, PriceType.thirty, PriceType.fifty],
  [PriceType.eighty, PriceType.hundred, PriceType.hundred_and_fifty],
];

/** An option tile, selected or not. */
function PriceTile({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  // A selected tile is tinted by putting alpha 0x0d, 13 of 255 or about 5 %, over the low 24 bits
  // of the brand colour. The unselected border matches its fill, so both states have the same
  // size.
  return (
    <CustomButton
      height={h(50)}
      onTap={onTap}
      data-testid={selected ? 'price-tile-selected' : 'price-tile'}
      decoration={{
        color: selected
          ? ((0x0d << 24) | (BrandColor.primary & 0xffffff)) >>> 0
          : GlobalColor.greyF5F6FA,
        border: `0.5px solid ${selected ? argb(BrandColor.primary) : argb(GlobalColor.greyF5F6FA)}`,
        borderRadius: r(8),
      }}
      style={{ flex: 1 }}
    >
      <span
        style={{
          fontSize: sp(15),
          fontWeight: 700,
          color: selected ? argb(BrandColor.primary) : argb(GlobalColor.grey22),
        }}
      >
        {text}
      </span>
    </CustomButton>
  );
}

const TAG: CSSProperties = {
  display: 'inline-block',
  marginTop: h(8),
  padding: `${h(3)} ${w(8)}`,
  borderRadius: r(5),
  backgroundColor: argb(0xffffefe6),
  fontSize: sp(13),
};

function PrepaySheet({ onSelected }: { onSelected: (amount: string) => void }) {
  const cubit = useCreateBloc(() => new PriceLayoutCubit());
  const { priceType } = useBloc(cubit);
  // Empty although the cubit starts at thirty: an untouched sheet highlights the 30 tile but
  // confirms with an empty string, not 30.
  const [amount, setAmount] = useState('');
  const [error, setError] = useState('');

  // Overwrites whatever was typed: the fifty tile puts 50 in the field, where it can still be
  // edited.
  const pick = (t: PriceType) => {
    cubit.choicePriceType(t);
    setAmount(String(PRICE_YUAN[t]));
    setError('');
  };
  // The tile is cleared even if the text equals a preset, so typing 50 leaves the 50 tile
  // unselected. The old error goes at the first edit and returns only on another confirm.
  const type = (text: string) => {
    setAmount(text);
    setError('');
    cubit.choicePriceType(null);
  };
  const confirm = () => {
    // The amount text as it stands: empty until a tile or the field set it, which the caller
    // reads as "keep your amount".
    const text = amount.trim();
    // An invalid amount such as 12. keeps the sheet open with the text in place, and the callback
    // is not called.
    if (text !== '' && !isValidPrepayAmount(text)) {
      setError(PREPAY_INVALID_TEXT);
      return;
    }
    // The trimmed text goes out unconverted, so 12.30 keeps its last zero. The close cross sends
    // an empty string as well, so the callback cannot tell it from confirming an empty field.
    onSelected(text);
  };

  // This box is the positioning parent of the confirm button, which stays at the bottom while the
  // white panel scrolls within 80dvh. The panel's bottom padding of 60 units keeps its last lines
  // clear of the button.
  return (
    <div
      data-testid="prepay-sheet"
      style={{ backgroundColor: argb(GlobalColor.greyF4F5F7), position: 'relative' }}
    >
      <div
        style={{
          backgroundColor: argb(GlobalColor.white),
          borderRadius: `${r(15)} ${r(15)} 0 0`,
          padding: `${h(15)} ${w(15)} ${h(60)}`,
          maxHeight: '80dvh',
          overflowY: 'auto',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={BaseTxtStyle.color_22(15, 500)}>充电预付</span>
          <span
            role="button"
            aria-label="关闭"
            onClick={() => onSelected('')}
            style={{
              fontSize: sp(20),
              color: argb(GlobalColor.grey22),
              cursor: 'pointer',
              lineHeight: 1,
            }}
          >
            ✕
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(15) }}>
          <span style={BaseTxtStyle.color_22(30, 700)}>￥</span>
          <input
            aria-label="金额"
            inputMode="decimal"
            placeholder="请输入金额"
            value={amount}
            onChange={(e) => type(e.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              fontSize: sp(24),
              fontWeight: 700,
              color: argb(GlobalColor.grey22),
              background: 'transparent',
              marginLeft: w(6),
            }}
          />
        </div>
        {error && (
          <div
            role="alert"
            style={{ color: argb(GlobalColor.requiredRed), fontSize: sp(13), marginTop: h(4) }}
          >
            {error}
          </div>
        )}
        <div
          style={{
            height: '0.5px',
            backgroundColor: argb(GlobalColor.greyF3F5F7),
            margin: `${h(10)} 0`,
          }}
        />
        {ROWS.map((row, i) => (
          <div key={i} style={{ display: 'flex', gap: w(10), marginTop: i ? h(10) : 0 }}>
            {row.map((t) => (
              <PriceTile
                key={t}
                text={`${PRICE_YUAN[t]}元`}
                selected={priceType === t}
                onTap={() => pick(t)}
              />
            ))}
          </div>
        ))}
        <div style={{ marginTop: h(20), fontSize: sp(14), color: argb(GlobalColor.grey66) }}>
          预付金额会优先抵扣充电费用，剩余金额将：
        </div>
        <span style={{ ...TAG, color: argb(0xffff772e) }}>原路返回</span>
        <div style={{ marginTop: h(15), fontSize: sp(14), color: argb(GlobalColor.grey66) }}>
          预付金额如果不足：
        </div>
        <span style={{ ...TAG, color: argb(GlobalColor.errorRed), fontWeight: 700 }}>充电结束</span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(15),
          right: w(15),
          bottom: `max(${h(10)}, env(safe-area-inset-bottom))`,
        }}
      >
        <CustomInkButton
          radius={r(8)}
          padding={`${h(12)} 0`}
          onTap={confirm}
          style={{ backgroundImage: gradientCss(BrandColor.themeButton) }}
        >
          <span style={{ color: argb(GlobalColor.white), fontSize: sp(16) }}>确定</span>
        </CustomInkButton>
      </div>
    </div>
  );
}

/** The pre-pay amount sheet of charging. The callback gets the amount in yuan as text. */
export class CustomBottomSelectSheet {
  /**
   * Runs on confirm with a valid or empty text, and on the close cross. It can run again if it
   * leaves the sheet open.
   */
  constructor(readonly onSelected: (amount: string) => void) {}

  /** Opens the sheet; the callback closes it. A tap outside or the back key closes it too. */
  show(): void {
    // The amount travels through onSelected, so the result of showPopup is deliberately dropped.
    void Application.showPopup(() => <PrepaySheet onSelected={this.onSelected} />, {
      kind: 'sheet',
      barrierDismissible: true,
    });
  }
}
