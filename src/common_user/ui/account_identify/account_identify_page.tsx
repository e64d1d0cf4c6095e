/*
 * Shows the identity check and runs it through AccountIdentifyBloc. Opening the page sends a code;
 * a completed input is stored in the bloc and checked at once, with no submit button. The bloc's
 * two statuses, for sending and for checking, come back through one listener that drives the
 * loading dialog and the toasts, and a successful check closes the page with true.
 */
import { memo, useEffect } from 'react';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { VerifyCodeWidget2 } from '@/common_base/widget/code_button/verify_code_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { CodeInputWidget } from '@/common_base/widget/text_field/code_input_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { loginAsset } from '../common/login_assets';
import {
  AccountCheckCode,
  AccountCodeChanged,
  AccountIdentifyBloc,
  AccountSendCode,
  type AccountIdentifyState,
} from './bloc/account_identify_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

// Redrawn only when the send status changes: each redraw may restart its countdown.
const SendButton = memo(VerifyCodeWidget2, (a, b) => a.start === b.start);

/**
 * Turns one status into what the user sees. Pure matches neither branch, so a status that is reset
 * causes no dialog and no toast.
 */
function react(status: FormzStatus, msg: string, onSuccess?: () => void): void {
  if (status === FormzStatus.submissionInProgress) LoadingDialog.show();
  else if (status === FormzStatus.submissionSuccess || status === FormzStatus.submissionFailure) {
    // Not awaited, so the toast and the success callback follow without waiting for the dialog to
    // finish closing.
    void LoadingDialog.hide();
    Toast.toast(msg);
    if (status === FormzStatus.submissionSuccess) onSuccess?.();
  }
}

/** Proves the holder owns the account; closes with true once the code is accepted. */
export function AccountIdentifyPage() {
  const repository = useAuthenticationRepository();
  // The send button's memo ignores a new onTap and may keep the one from an older render, which
  // works as long as this stays the same bloc.
  const bloc = useCreateBloc(() => new AccountIdentifyBloc());
  const sending = useBlocSelector(bloc, (s) => s.sendStatus === FormzStatus.submissionInProgress);
  // The statuses are compared one by one, so a change of the typed code or of msg alone shows
  // nothing. When a check starts and the send status returns to pure, only the check status has a
  // visible effect.
  useBlocListener(bloc, (prev: AccountIdentifyState, s: AccountIdentifyState) => {
    if (prev.sendStatus !== s.sendStatus) react(s.sendStatus, s.msg);
    if (prev.checkStatus !== s.checkStatus)
      react(s.checkStatus, s.msg, () => Application.pop(true));
  });
  // A code goes out as the page opens, without a tap.
  useEffect(() => bloc.add(new AccountSendCode()), [bloc]);
  // For display only, as the bloc is not given this number; without a user just the +86 prefix is
  // shown.
  const mobile = repository.user?.mobile;
  return (
    <div
      data-testid="account-identify-page"
      style={{ height: '100%', background: argb(GlobalColor.white) }}
    >
      <DefaultAppBar title="身份验证" backgroundColor={GlobalColor.transparentWhite} />
      <div style={{ padding: `${h(30)} ${w(30)}`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: sp(15), color: argb(GlobalColor.grey66) }}>
          验证码已发送至 <b data-testid="identify-mobile">+86 {mobile ?? ''}</b>
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(30) }}
          data-testid="identify-code"
        >
          <CodeInputWidget
            onCompleted={(code) => {
              // The order matters: the check event carries no code, so the code must already be in
              // the bloc's state.
              bloc.add(new AccountCodeChanged(code));
              bloc.add(new AccountCheckCode());
            }}
          />
          <SendButton start={!sending} onTap={() => bloc.add(new AccountSendCode())} />
        </div>
        <img alt="" src={loginAsset('login_bg3.png')} style={{ width: '100%', marginTop: h(40) }} />
      </div>
    </div>
  );
}
