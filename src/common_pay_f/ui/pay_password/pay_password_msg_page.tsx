/*
 * Sends an SMS code to the signed-in user's phone and collects the code typed in. On mount an
 * effect copies the mobile and wallet total into a ref, then gives the bloc the number and a send
 * request. The bloc's check-code status drives both the toast and the start flag of the resend
 * widget. A completed code is not checked here but travels as the argument of the next route,
 * which takes this page's place.
 */
import { useEffect, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { VerifyCodeWidget2 } from '@/common_base/widget/code_button/verify_code_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CodeInputWidget } from '@/common_base/widget/text_field/code_input_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import type { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import { PayPaths } from '../../router/pay_paths';
import { PayPassowrdBloc, ResendMsgCode, UserPhoneChanged } from './bloc/pay_passowrd_bloc';
import { PayPasswordScaffold } from './view/pay_password_scaffold';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** 1 asks for the code that sets a first password, 0 for the one that resets it. */
export function codeKind(total: WalletTotalBean | undefined): number {
  // Only an explicit true gives 0. A missing total or an unset flag counts as no password yet, so
  // undefined gives 1.
  return total?.hasPayPassword === true ? 0 : 1;
}

/** The SMS step of setting or resetting the pay password; the code goes out as the page opens. */
export function PayPasswordMsgPage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new PayPassowrdBloc());
  const state = useBloc(bloc);
  // A ref and not state, so filling it causes no redraw; a later tap on resend reads the same
  // total as the first send.
  const held = useRef<{ mobile: string; total: WalletTotalBean | undefined }>({
    mobile: '',
    total: undefined,
  });

  useEffect(() => {
    const mobile = repository.user?.mobile ?? '';
    held.current = { mobile, total: repository.walletTotal };
    // The number is added before the send request, because that request carries only the code kind
    // and not the phone.
    bloc.add(new UserPhoneChanged(mobile));
    bloc.add(new ResendMsgCode(codeKind(held.current.total)));
  }, [bloc, repository]);

  // Toasts only on a change into success or failure; moving to in progress, or a new state with
  // the same status, stays silent.
  useBlocListener(
    bloc,
    (_prev, s) => Toast.toast(s.msg),
    (prev, s) =>
      prev.checkCodeStatus !== s.checkCodeStatus &&
      (s.checkCodeStatus === FormzStatus.submissionSuccess ||
        s.checkCodeStatus === FormzStatus.submissionFailure),
  );

  return (
    <PayPasswordScaffold title="设置密码" testId="pay-password-msg-page">
      <div style={{ fontSize: sp(15), color: argb(GlobalColor.grey66) }}>
        验证码已发送至{' '}
        <b data-testid="pay-password-mobile" style={{ color: argb(GlobalColor.grey1A) }}>
          +86 {state.username.value}
        </b>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(30) }}>
        <div style={{ flex: 1 }}>
          <CodeInputWidget
            onCompleted={(code) => {
              // The server judges the code with the final request.
              Application.pop();
              // Opened after the pop, so going back from the next page does not return to this
              // one.
              void Application.open(PayPaths.setPasswordMsg, code);
            }}
          />
        </div>
        <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>
          <VerifyCodeWidget2
            start={state.checkCodeStatus === FormzStatus.submissionSuccess}
            onTap={() => bloc.add(new ResendMsgCode(codeKind(held.current.total)))}
          />
        </span>
      </div>
    </PayPasswordScaffold>
  );
}
