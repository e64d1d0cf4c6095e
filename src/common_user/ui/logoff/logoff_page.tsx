/*
 * Shows account closing as one page with two steps, switched by showMsgForm in the bloc. The first
 * step lists what is lost; the button then adds LogoffShowMsgForm, which replaces the list with
 * the code form. From then on the same button adds LogoffSubmitted. The page creates the bloc and
 * hands it to the form, so both read and feed the same state. A successful closing ends the local
 * login and opens the login page.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import {
  useAuthenticationBloc,
  useAuthenticationRepository,
} from '@/common_base/ui/authentication/bloc_wrapper';
import { useBloc } from '@/common_base/bloc/use_bloc';
import { AppUtils } from '@/common_base/utils/app_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { AccountFrame, AccountSubmit } from '../common/account_frame';
import { SmsCodeField } from '../common/sms_code_field';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import {
  LogoffBloc,
  LogoffCodeChanged,
  LogoffSendCode,
  LogoffShowMsgForm,
  LogoffSubmitted,
} from './bloc/logoff_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * The lines are joined by newline characters, which show as line breaks only because the notice is
 * styled with white-space pre-line.
 */
const NOTICE = [
  '1.你的账号基本信息将被清空且无法恢复',
  '2.你的账号所绑定的车辆信息将被清空且无法恢复',
  '3.你的账号所收藏的停车场信息将被清空且无法恢复',
  '4.你的账号所支付的停车订单信息将被清空且无法恢复',
].join('\n');

/**
 * Subscribes to the authentication bloc, so the masked number follows a change of user. Without a
 * user, undefined is passed on to the masking helper.
 */
function useMaskedPhone(): string {
  return AppUtils.instance.replacePhoneWithAsterisk(useBloc(useAuthenticationBloc()).user?.mobile);
}

/** Closes the account: a notice of what is lost, then a code sent to the bound number. */
export function LogoffPage() {
  const repository = useAuthenticationRepository();
  // The factory passes the shared repository, the same one that is logged out below, so the number
  // used for closing belongs to the login that ends.
  const bloc = useCreateBloc(() => new LogoffBloc(repository));
  // Nothing on this page sets the flag back to false, so a user who wants to leave the code step
  // leaves the page.
  const showMsgForm = useBlocSelector(bloc, (s) => s.showMsgForm);
  // Follows the closing request only; the code request has its own status and is followed inside
  // LogoffMsgForm.
  useRequestStatus(bloc, (s) => s.requestStatus, {
    onSuccess: () => {
      // The local login is dropped before the login page opens. In the reverse order that page
      // would start while the closed account still counted as logged in.
      repository.logout();
      void Application.pushLogin();
    },
  });
  return (
    <AccountFrame title="注销" testId="logoff-page" background={GlobalColor.greyF5F6F8}>
      <div style={{ padding: `${h(15)} ${w(15)}` }}>
        <div
          style={{
            background: argb(GlobalColor.white),
            borderRadius: r(10),
            padding: `${h(25)} ${w(20)}`,
          }}
        >
          <LogoffInfoWidget />
          {showMsgForm ? (
            <LogoffMsgForm bloc={bloc} />
          ) : (
            <div
              data-testid="logoff-notice"
              style={{
                whiteSpace: 'pre-line',
                color: argb(GlobalColor.grey33),
                fontSize: sp(14),
                lineHeight: 2,
              }}
            >
              {NOTICE}
            </div>
          )}
        </div>
        <div style={{ marginTop: h(30) }}>
          <AccountSubmit
            label={showMsgForm ? '确定' : '下一步'}
            testId="logoff-button"
            onPressed={() =>
              bloc.add(showMsgForm ? new LogoffSubmitted() : new LogoffShowMsgForm())
            }
          />
        </div>
      </div>
    </AccountFrame>
  );
}

/** The warning badge and whose account is closed. */
export function LogoffInfoWidget() {
  // The badge and title stay in place through both steps, since the page renders this widget
  // outside the showMsgForm choice.
  const masked = useMaskedPhone();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
      <div
        aria-hidden
        style={{
          width: w(70),
          height: w(70),
          borderRadius: '50%',
          background: argb(0xffff9a2e),
          color: argb(GlobalColor.white),
          fontSize: sp(50),
          fontWeight: 700,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        !
      </div>
      <div data-testid="logoff-title" style={{ fontSize: sp(18), fontWeight: 700 }}>
        将{masked}所绑定账号注销
      </div>
      <div style={{ color: argb(GlobalColor.grey99), fontSize: sp(14) }}>
        注意！注销账号后以下信息将清空且无法找回
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          borderTop: `1px dashed ${argb(GlobalColor.greyDD)}`,
          margin: `${h(5)} 0 ${h(15)}`,
        }}
      />
    </div>
  );
}

/** The code step: where the code goes, the code field and its send button. */
export function LogoffMsgForm({ bloc }: { bloc: LogoffBloc }) {
  // The number is for display only. The bloc reads the full one from the repository, so the masked
  // text never reaches a request.
  const masked = useMaskedPhone();
  // True only while the last code request stands at success. A resend passes through in progress,
  // so the flag falls to false and rises again when the new code is sent.
  const started = useBlocSelector(bloc, (s) => s.checkCodeStatus === FormzStatus.submissionSuccess);
  // Mounted with the form, so the status of the code request is followed only during the second
  // step.
  useRequestStatus(bloc, (s) => s.checkCodeStatus);
  return (
    <div style={{ textAlign: 'left' }}>
      <div
        data-testid="logoff-sent-to"
        style={{ color: argb(GlobalColor.grey99), fontSize: sp(16) }}
      >
        验证码发送至：{masked}
      </div>
      <SmsCodeField
        started={started}
        hintText="请输入短信验证码"
        margin={`${h(10)} 0 0`}
        testId="logoff-code"
        onChanged={(t) => bloc.add(new LogoffCodeChanged(t))}
        onSend={() => bloc.add(new LogoffSendCode())}
      />
    </div>
  );
}
