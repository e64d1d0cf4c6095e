/*
 * Draws the wish form from its props and reports each edit through callbacks, holding no state of
 * its own. Option rows take their highlight from the members prop, while the car park name, the
 * times and the decision to show the time pickers come from the form. The price fields are
 * one-way: they report text, but the form's price text is not handed back to them. Small helpers
 * below draw the headings, the arrow, the price inputs and the time buttons.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { RadioWidget } from '@/common_base/widget/check/radio_widget';
import { DefaultTextField } from '@/common_base/widget/text_field/default_text_field';
import { timeOfDayLabel } from '../../widget/time_of_day';
import { PICK_PARK, type MywishForm } from '../mywish_form';

/**
 * These strings serve three purposes: keys of OPTIONS, keys of the members, and the form fields
 * the page writes the chosen code to. Renaming one means renaming it in all of them.
 */
export type WishChoice = 'spaceType' | 'shareDate' | 'sharedTimeSlotsType';

export interface MywishViewProps {
  form: MywishForm;
  /** The member each option row's holder highlights, as its index. */
  members: Readonly<Record<WishChoice, number>>;
  onPickPark: () => void;
  onChoice: (key: WishChoice, code: number) => void;
  /**
   * Receives the raw text; no parsing or range check happens in this view.
   */
  onPrice: (which: 'startPriceText' | 'endPriceText', text: string) => void;
  onPickTime: (which: 'startTime' | 'endTime') => void;
}

/**
 * A label's position is the code reported for it, so reordering a row changes what gets stored.
 * For example, '节假日' is at position 2 and reports ('shareDate', 2). Position 1 of
 * sharedTimeSlotsType also reveals the time pickers.
 */
const OPTIONS: Readonly<Record<WishChoice, readonly string[]>> = {
  spaceType: ['室内', '室外'],
  shareDate: ['不限', '工作日', '节假日'],
  sharedTimeSlotsType: ['不限', '指定时间段'],
};

/** The wish's sections between the banner and the save button. */
export function MywishView(p: MywishViewProps) {
  const f = p.form;
  // The form has no separate flag for an unpicked car park: a name containing the PICK_PARK text
  // counts as not picked. This affects only the text colour, grey99 instead of grey22.
  const picked = !f.parkName.includes(PICK_PARK);
  // Builds one row of equally wide radios. The label is the React key, so labels within a row must
  // differ.
  const options = (key: WishChoice) => (
    <div style={{ display: 'flex', gap: w(12) }}>
      {OPTIONS[key].map((text, code) => (
        <div key={text} style={{ flex: 1 }}>
          <RadioWidget
            text={text}
            selected={p.members[key] === code}
            onChanged={() => p.onChoice(key, code)}
          />
        </div>
      ))}
    </div>
  );
  // The two time buttons exist only while the form's sharedTimeSlotsType is 1. Choosing '不限' hides
  // them, but this view does not clear times picked earlier.
  return (
    <div data-testid="mywish-form" style={{ padding: w(15) }}>
      <Heading>车场名称</Heading>
      <button
        type="button"
        onClick={p.onPickPark}
        data-testid="mywish-park"
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: `${h(14)} ${w(14)}`,
          border: 'none',
          borderRadius: r(8),
          background: argb(GlobalColor.greyF5F6FA),
          fontSize: sp(15),
          color: argb(picked ? GlobalColor.grey22 : GlobalColor.grey99),
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{f.parkName}</span>
        <GreyArrow />
      </button>
      <Heading>车位类型</Heading>
      {options('spaceType')}
      <Heading>
        价格区间
        <span style={{ marginLeft: w(4), fontSize: sp(12), color: argb(GlobalColor.grey99) }}>
          (元/月)
        </span>
      </Heading>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <PriceField label="最低价格" hint="0" onChanged={(t) => p.onPrice('startPriceText', t)} />
        <span style={{ fontSize: sp(15), color: argb(GlobalColor.grey66) }}>至</span>
        <PriceField label="最高价格" hint="500" onChanged={(t) => p.onPrice('endPriceText', t)} />
      </div>
      <Heading>选择日期</Heading>
      {options('shareDate')}
      <Heading>选择时段</Heading>
      {options('sharedTimeSlotsType')}
      {f.sharedTimeSlotsType === 1 && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(12) }}>
          <TimePick
            text={f.startTime === undefined ? undefined : timeOfDayLabel(f.startTime)}
            placeholder="请选择开始时间"
            onTap={() => p.onPickTime('startTime')}
          />
          <span style={{ color: argb(GlobalColor.grey66) }}>-</span>
          <TimePick
            text={f.endTime === undefined ? undefined : timeOfDayLabel(f.endTime)}
            placeholder="请选择结束时间"
            onTap={() => p.onPickTime('endTime')}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Takes nodes instead of a string because the price heading carries a smaller unit text inside it.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${h(18)} 0 ${h(10)}`,
        fontSize: sp(16),
        fontWeight: 700,
        color: argb(GlobalColor.grey22),
      }}
    >
      {children}
    </div>
  );
}

/**
 * Uses the picture as a mask over a grey background, so the arrow comes out in grey99 whatever
 * colours the image has. Both the prefixed and the standard mask properties are set for browsers
 * that know only one of them.
 */
function GreyArrow() {
  // The quotes keep the CSS valid if the resolved address contains spaces or parentheses.
  const url = `url("${assetUrl('assets/common/arrow_right_green.png')}")`;
  return (
    <span
      aria-hidden
      style={{
        width: w(14),
        height: w(14),
        flex: 'none',
        backgroundColor: argb(GlobalColor.grey99),
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
      }}
    />
  );
}

/**
 * A single-line price input that passes its text on as a string. The hint is only a placeholder:
 * an untouched field showing "500" has reported nothing to the form.
 */
function PriceField({
  label,
  hint,
  onChanged,
}: {
  /**
   * Read out by assistive technology; it is not drawn, since the field has no visible caption.
   */
  label: string;
  hint: string;
  onChanged: (text: string) => void;
}) {
  return (
    <div style={{ flex: 1, borderBottom: `1px solid ${argb(GlobalColor.greyDD)}` }}>
      <DefaultTextField
        aria-label={label}
        hintText={hint}
        keyboardType="number"
        maxLines={1}
        textAlign="center"
        counterText=""
        onChanged={onChanged}
        textStyle={{ fontSize: sp(20), fontWeight: 700, color: argb(GlobalColor.grey22) }}
        hintStyle={{ fontSize: sp(20), fontWeight: 700, color: argb(GlobalColor.greyCC) }}
      />
    </div>
  );
}

/**
 * A button that shows the chosen time or, while none is chosen, the placeholder in a lighter grey.
 * Midnight has to arrive as a formatted label, because undefined is what marks "not chosen".
 */
function TimePick({
  text,
  placeholder,
  onTap,
}: {
  text: string | undefined;
  placeholder: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        padding: `${h(12)} 0`,
        border: 'none',
        borderRadius: r(8),
        background: argb(GlobalColor.greyF5F6FA),
        fontSize: sp(15),
        color: argb(text === undefined ? GlobalColor.grey99 : GlobalColor.grey22),
      }}
    >
      {text ?? placeholder}
    </button>
  );
}
