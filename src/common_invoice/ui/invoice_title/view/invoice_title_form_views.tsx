/*
 * Supplies the parts of an invoice title form: a labelled row and the inputs that stand in it.
 * Values come down as props and changes go up through callbacks. The text and e-mail inputs take a
 * starting text, while the type choice and the toggle keep no state and show a change only once
 * the parent passes the new value back. With enabled set to false the same parts serve for
 * reading.
 */
import { useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { AutocompleteWidget } from '@/common_base/widget/text_field/autocomplete_widget';
import {
  DefaultTextField,
  type KeyboardType,
} from '@/common_base/widget/text_field/default_text_field';
import { TextEditingController } from '@/common_base/widget/text_field/text_editing_controller';
import { ENTERPRISE_LABEL, titleTypeLabel } from '../../../bean/invoice_title_list_bean';
import { InvoiceRadio } from '../../widget/invoice_tick';

const TEXT = { color: argb(GlobalColor.grey33), fontSize: sp(14) };
const HINT = { color: argb(GlobalColor.grey99), fontSize: sp(14) };

/** A text row's value: one line, right-aligned; its text is taken once, when the row is made. */
export function InvoiceTitleTextInput({
  hint,
  onChanged,
  initialText,
  enabled,
  keyboardType = 'text',
  maxLength,
  label,
}: {
  hint: string;
  onChanged: (text: string) => void;
  initialText: string;
  enabled: boolean;
  keyboardType?: KeyboardType;
  maxLength?: number;
  label: string;
}) {
  // The initializer runs on the first render only, so typing and the caret survive later renders.
  // A new initialText does not reach a mounted field; to load another title, the parent must mount
  // the input anew, for instance with a different key.
  const [controller] = useState(() => new TextEditingController(initialText));
  // While disabled, the hint becomes "-", so an empty value reads as absent instead of asking for
  // input.
  return (
    <DefaultTextField
      controller={controller}
      onChanged={onChanged}
      hintText={enabled ? hint : '-'}
      enabled={enabled}
      keyboardType={keyboardType}
      maxLength={maxLength}
      counterText=""
      textAlign="right"
      textStyle={TEXT}
      hintStyle={HINT}
      aria-label={label}
    />
  );
}

/** A label and its value part in one row, with a hairline under it. */
export function FormRow({
  label,
  required,
  children,
}: {
  label: string;
  /**
   * Only draws the red star; whether a value was entered has to be checked elsewhere.
   */
  required?: boolean;
  children: ReactNode;
}) {
  // The pre white space keeps the leading blanks of a label such as "  抬头类型：", which would
  // otherwise collapse and shift it against the starred rows. The value part has a minWidth of 0,
  // so a long value can shrink instead of widening the row.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: h(52),
        gap: w(10),
        borderBottom: `0.5px solid ${argb(GlobalColor.greyED)}`,
        padding: `0 ${w(12)}`,
      }}
    >
      <span
        style={{
          flex: 'none',
          fontSize: sp(14),
          color: argb(GlobalColor.grey33),
          whiteSpace: 'pre',
        }}
      >
        {required ? <span style={{ color: argb(GlobalColor.requiredRed) }}>*</span> : null}
        {label}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        {children}
      </div>
    </div>
  );
}

/** The type row's two choices, codes 0 and 1, each named by its dictionary label. */
export function InvoiceTitleType({
  index,
  enabled,
  onChanged,
}: {
  /**
   * The chosen code; a value other than 0 or 1 leaves both choices unmarked.
   */
  index: number;
  enabled: boolean;
  onChanged: (code: number) => void;
}) {
  // The wording follows the dictionary: a code whose label equals ENTERPRISE_LABEL reads "企业", and
  // any other reads "个人". A tap on the choice already made still calls onChanged with the same
  // code.
  return (
    <FormRow label="  抬头类型：">
      <div role="radiogroup" style={{ display: 'flex', gap: w(24) }}>
        {[0, 1].map((code) => (
          <button
            key={code}
            type="button"
            role="radio"
            aria-checked={index === code}
            disabled={!enabled}
            onClick={() => onChanged(code)}
            style={{
              border: 0,
              background: 'none',
              display: 'flex',
              alignItems: 'center',
              gap: w(6),
              fontSize: sp(14),
              color: argb(GlobalColor.grey33),
              padding: 0,
            }}
          >
            <InvoiceRadio on={index === code} />
            {titleTypeLabel(code) === ENTERPRISE_LABEL ? '企业' : '个人'}
          </button>
        ))}
      </div>
    </FormRow>
  );
}

/** "更多信息" / "收起信息". */
export function MoreInfoToggle({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      data-testid="invoice-title-more"
      onClick={onToggle}
      style={{
        width: '100%',
        border: 0,
        background: 'none',
        padding: `${h(14)} 0`,
        fontSize: sp(14),
        color: argb(GlobalColor.grey66),
      }}
    >
      {open ? '收起信息 ︿' : '更多信息 ﹀'}
    </button>
  );
}

/** The e-mail value part, offering mail domains. */
export function EmailInput({
  initialText,
  enabled,
  onChanged,
}: {
  initialText: string;
  enabled: boolean;
  onChanged: (text: string) => void;
}) {
  // FormRow's value part is a flex box that packs its child to the end, so without the full width
  // this input would be only as wide as its content.
  return (
    <div style={{ width: '100%', textAlign: 'right' }}>
      <AutocompleteWidget
        hintText={enabled ? '请输入接收电子发票的邮箱' : '-'}
        initialText={initialText}
        enabled={enabled}
        onChanged={onChanged}
      />
    </div>
  );
}
