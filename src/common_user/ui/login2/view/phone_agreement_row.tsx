/*
 * Sets a tick mark beside the agreement sentence and its two links. The row stores nothing: a
 * change from the mark or the words leaves through onChanged and comes back as agreed.
 */
import { useId } from 'react';
import { CheckBoxWords } from '@/common_base/widget/check/check_box_words';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { AgreementCheckMark } from '../../common/check_mark';
import { AgreementLink } from '@/common_base/widget/agreement_link';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The phone page's agreement row. */
export function PhoneAgreementRow({
  agreed,
  onChanged,
}: {
  agreed: boolean;
  onChanged: (value: boolean) => void;
}) {
  // Ties the mark to the words that label it, with an id unique to this instance.
  const wordsId = useId();
  // The links stay outside CheckBoxWords, so they are not part of the toggling text.
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `${h(16)} ${w(30)}` }}
    >
      <span style={{ paddingTop: h(2) }}>
        <AgreementCheckMark value={agreed} onChanged={onChanged} labelledBy={wordsId} />
      </span>
      <span style={{ fontSize: sp(12), color: argb(GlobalColor.grey99), lineHeight: 1.6 }}>
        <CheckBoxWords id={wordsId} checked={agreed} onChanged={onChanged}>
          如手机号未注册，登录时将自动创建账号，继续则表示你已同意
        </CheckBoxWords>
        <AgreementLink name="用户协议" />和<AgreementLink name="隐私政策" />
      </span>
    </div>
  );
}
