/*
 * Draws the title form's rows and reports edits to the bloc as events. Each row receives a
 * starting text and passes later text outward; the bloc's state decides which rows are present,
 * while folding the bank rows is local to this component. A stored title takes precedence for the
 * starting text, so an opened record can show its values even before the bloc has processed its
 * loading event.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import type { KeyboardType } from '@/common_base/widget/text_field/default_text_field';
import type { InvoiceTitleListBean } from '../../../bean/invoice_title_list_bean';
import { InvoiceTitleStatus } from '../../../bean/invoice_title_status';
import {
  InvoiceTitleBankAccountChanged,
  InvoiceTitleBankNameChanged,
  InvoiceTitleCompanyAddrChanged,
  InvoiceTitleCompanyNameChanged,
  InvoiceTitleCompanyTelChanged,
  InvoiceTitleEmailChanged,
  InvoiceTitleIndexChanged,
  InvoiceTitleMobilPhoneChanged,
  InvoiceTitlePersonalNameChanged,
  InvoiceTitleTFNChanged,
  type InvoiceTitleCreatBloc,
  type InvoiceTitleCreatState,
} from '../bloc/invoice_title_creat_bloc';
import {
  EmailInput,
  FormRow,
  InvoiceTitleTextInput,
  InvoiceTitleType,
  MoreInfoToggle,
} from '../view/invoice_title_form_views';

/**
 * Derived from the bloc's add, so a row accepts just those event classes that the bloc takes and
 * that are built from one text.
 */
type TextEventClass = new (text: string) => Parameters<InvoiceTitleCreatBloc['add']>[0];

/** The card of rows: heading, type, names, phone and e-mail, and an enterprise's bank rows. */
export function InvoiceTitleFormBody({
  bloc,
  state,
  mode,
  title,
}: {
  bloc: InvoiceTitleCreatBloc;
  state: InvoiceTitleCreatState;
  mode: InvoiceTitleStatus;
  /**
   * Left out for a new title; each row then starts from the text in the state.
   */
  title?: InvoiceTitleListBean;
}) {
  // Kept here and not inside the bank block, so the open or folded choice outlives a switch to
  // personal and back.
  const [more, setMore] = useState(false);
  // Detail mode is read-only throughout: the type choice, the text rows and the e-mail all receive
  // this flag.
  const enabled = mode !== InvoiceTitleStatus.detail;
  // A stored value wins; otherwise what the form holds (a new form's other type included).
  const initial = (stored: string | undefined, held: TextFormzInput) =>
    title && stored !== undefined ? stored : held.value;
  // The label serves as key, so changing the type mounts a new name input instead of reusing the
  // old one with its text. The label is trimmed for the input because the bank labels start with
  // spaces; the label given to the row itself keeps them.
  const row = (
    label: string,
    hint: string,
    stored: string | undefined,
    held: TextFormzInput,
    Event: TextEventClass,
    opts: { required?: boolean; keyboard?: KeyboardType; maxLength?: number } = {},
  ) => (
    <FormRow key={label} label={label} required={opts.required}>
      <InvoiceTitleTextInput
        label={label.trim()}
        hint={hint}
        initialText={initial(stored, held)}
        enabled={enabled}
        keyboardType={opts.keyboard}
        maxLength={opts.maxLength}
        onChanged={(text) => bloc.add(new Event(text))}
      />
    </FormRow>
  );
  // Focus is released only when folding, as the focused field may be one of the rows about to be
  // hidden. Without this, an on-screen keyboard could stay open for a field that is no longer
  // visible.
  const toggle = () => {
    if (more && typeof document !== 'undefined') {
      (document.activeElement as HTMLElement | null)?.blur();
    }
    setMore(!more);
  };
  // Taken from the state and not from the stored title, so the rows follow a type the user has
  // just tapped.
  const e = state.enterprise;

  // Folding hides the bank rows with display none and keeps them mounted, so typed text survives.
  // Choosing personal does unmount them, but the bloc still holds their values: on a new form, a
  // bank name typed before the switch is the starting text when enterprise is chosen again.
  return (
    <div style={{ background: argb(GlobalColor.white), borderRadius: r(8), overflow: 'hidden' }}>
      <div
        style={{
          padding: `${h(14)} ${w(12)}`,
          fontSize: sp(15),
          fontWeight: 700,
          whiteSpace: 'pre',
          borderBottom: `0.5px solid ${argb(GlobalColor.greyED)}`,
        }}
      >
        {'  抬头信息'}
      </div>
      <InvoiceTitleType
        index={state.index}
        enabled={enabled}
        onChanged={(code) => bloc.add(new InvoiceTitleIndexChanged(code))}
      />
      {e
        ? [
            row(
              '企业名称：',
              '请输入发票抬头（限30字）',
              title?.invoiceTitle,
              state.companyName,
              InvoiceTitleCompanyNameChanged,
              { required: true },
            ),
            row(
              '纳税人识别号：',
              '请输入纳税人识别号',
              title?.invoiceTaxNo,
              state.tfn,
              InvoiceTitleTFNChanged,
              { required: true },
            ),
          ]
        : row(
            '发票抬头：',
            '请输入发票抬头（限30字）',
            title?.invoiceTitle,
            state.personalName,
            InvoiceTitlePersonalNameChanged,
            { required: true, maxLength: 30 },
          )}
      {row(
        '手机号码：',
        '请输入接收电子发票的手机号码',
        title?.userPhone,
        state.mobilPhone,
        InvoiceTitleMobilPhoneChanged,
        { required: true, keyboard: 'phone' },
      )}
      <FormRow label="电子邮箱：" required>
        <EmailInput
          initialText={initial(title?.userEmail, state.email)}
          enabled={enabled}
          onChanged={(text) => bloc.add(new InvoiceTitleEmailChanged(text))}
        />
      </FormRow>
      {e && (
        <>
          <div style={{ display: more ? 'block' : 'none' }}>
            {row(
              '  开户行名称：',
              '请输入开户行名称',
              title?.bankName,
              state.bankName,
              InvoiceTitleBankNameChanged,
            )}
            {row(
              '  开户行账号：',
              '请输入开户行账号',
              title?.bankAccount,
              state.bankAccount,
              InvoiceTitleBankAccountChanged,
              { keyboard: 'number' },
            )}
            {row(
              '  地址：',
              '请输入地址',
              title?.companyAddress,
              state.companyAddr,
              InvoiceTitleCompanyAddrChanged,
            )}
            {row(
              '  电话：',
              '请输入电话',
              title?.companyPhone,
              state.companyTel,
              InvoiceTitleCompanyTelChanged,
              { keyboard: 'phone' },
            )}
          </div>
          <MoreInfoToggle open={more} onToggle={toggle} />
        </>
      )}
    </div>
  );
}
