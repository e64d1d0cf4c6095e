/*
 * Draws the settings list and connects four blocs to it: loading and removing bindings, the native
 * sign-in, the binding login and the logout. Switching a row on runs from ThirdLoginBloc, which
 * yields a code, to Login2Bloc, which binds it, and back to a reload of the bindings. Switching
 * off asks first and goes through LonginUnbindBloc, again with a reload. The switches keep no
 * state of their own: they show what the last loaded list contains. Listeners turn status changes
 * into loading dialogs, toasts and navigation.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseConstantUrl } from '@/common_base/app/base_constant_url';
import { PackageConfig } from '@/common_base/app/package_config';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { checkLogin, getUserId } from '@/common_base/ui/authentication/authentication_repository';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { WebViewClientPage } from '@/common_base/ui/webview/webview_client_page';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import {
  ThirdLoginBloc,
  ThirdLoginCommitEvent,
  ThirdLoginSetApiEvent,
} from '@/common_pay_f/ui/third_login/bloc/third_login_bloc';
import { UserPaths } from '../../router/user_paths';
import { BIND_PHONE_FIRST, Login2Bloc } from '../login2/bloc/login2_bloc';
import { AliLogin2Submitted, WechatLogin2Submitted } from '../login2/bloc/login2_event';
import { LoginBindModel } from '../login_bind/login_bind_model';
import { LogOutBloc, LogOutEvent } from './bloc/log_out_bloc';
import { GetLoginBindEvent, LoginUnBindEvent, LonginUnbindBloc } from './bloc/social_binding_bloc';
import { bindingsByRow, loginModelOf, type BindingRow } from './setting_bindings';
import { SETTING_TITLES, SettingEnum } from './setting_enum';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const LOGIN_TO_OPERATE = '请登录后操作';

/**
 * Without onTap the row is plain text: no button role and no pointer cursor. The title also forms
 * the test id, so changing a title changes that id.
 */
function Row({
  title,
  children,
  onTap,
  last,
}: {
  title: string;
  children?: ReactNode;
  onTap?: () => void;
  last?: boolean;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={`setting-row-${title}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: h(52),
        margin: `0 ${w(15)}`,
        borderBottom: last ? 'none' : `1px solid ${argb(GlobalColor.greyEE)}`,
        fontSize: sp(15),
        color: argb(GlobalColor.grey33),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      {children}
    </div>
  );
}

const Arrow = () => <span style={{ color: argb(GlobalColor.grey99), fontSize: sp(18) }}>›</span>;

/**
 * Shows only what on says and reports a tap without flipping itself, so a refused or cancelled
 * change leaves nothing to undo. The knob is 20 wide in a track of 42: at left 2 or left 20 it
 * keeps a gap of 2 on its side.
 */
function Switch({ on, label, onChange }: { on: boolean; label: string; onChange: () => void }) {
  const primary = argb(BrandColor.primary);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={onChange}
      style={{
        width: w(42),
        height: w(24),
        borderRadius: w(12),
        border: 'none',
        padding: 0,
        position: 'relative',
        background: on ? primary : argb(GlobalColor.greyDD),
        transition: 'background 150ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: w(2),
          left: on ? w(20) : w(2),
          width: w(20),
          height: w(20),
          borderRadius: '50%',
          background: argb(GlobalColor.white),
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}

/** Registers the sign-in keys with the native side once the row is placed. */
function useSetApiOnce(thirdLogin: ThirdLoginBloc): void {
  // Runs when the row is mounted and again only if the bloc instance changes, not on every render.
  useEffect(() => {
    thirdLogin.add(new ThirdLoginSetApiEvent());
  }, [thirdLogin]);
}

function BindingSwitchRow({
  row,
  on,
  thirdLogin,
  onChange,
}: {
  row: BindingRow;
  on: boolean;
  thirdLogin: ThirdLoginBloc;
  /**
   * The second argument is the state at the time of the tap, not the wanted one: true means the
   * user asks to unbind.
   */
  onChange: (row: BindingRow, on: boolean) => void;
}) {
  // Must stay above the return for Apple, both because hooks may not be called conditionally and
  // because the hidden row still has to run this effect.
  useSetApiOnce(thirdLogin);
  if (row === SettingEnum.apple) return null;
  return (
    <Row title={SETTING_TITLES[row]}>
      <Switch on={on} label={SETTING_TITLES[row]} onChange={() => onChange(row, on)} />
    </Row>
  );
}

/** The settings ("/user/setting"): social bindings, permissions, version, privacy, closing, logout. */
export function SettingPage() {
  const repository = useAuthenticationRepository();
  const unbind = useCreateBloc(() => new LonginUnbindBloc());
  const thirdLogin = useCreateBloc(() => new ThirdLoginBloc());
  // getUserId is passed as a function, not as a value, so the id can be read when a binding runs
  // instead of when the page is built.
  const login2 = useCreateBloc(
    () => new Login2Bloc(repository, undefined, { bindingFor: getUserId }),
  );
  const logOut = useCreateBloc(() => new LogOutBloc(repository));
  const [logged, setLogged] = useState(false);
  // Keeps the last authorisation code with its login model until the binding page needs them. A
  // ref is enough, since nothing on screen depends on it.
  const pendingCode = useRef<{ model: number; code: string } | undefined>(undefined);

  // The first frame shows the logged-out rows; the login is read after it.
  useEffect(() => {
    // The login is read once per mount; logged does not follow later changes, which is why
    // onSwitch checks again. Bindings are requested only for a logged-in user.
    const t = setTimeout(() => {
      const now = checkLogin();
      setLogged(now);
      if (now) unbind.add(new GetLoginBindEvent());
    }, 0);
    // Leaving the page before the timer fires cancels it, so no state is set and no event added
    // after unmounting.
    return () => clearTimeout(t);
  }, [unbind]);

  const loginOthers = useBlocSelector(unbind, (s) => s.loginOthers);
  // Undefined before the first load, which gives an empty record and therefore switches that are
  // off.
  const bound = bindingsByRow(loginOthers);

  useBlocListener(thirdLogin, (_p, s) => {
    if (s.status === FormzStatus.submissionSuccess) {
      Toast.toast(s.msg);
      // The message has been shown by now; without a code there is nothing to bind, and the flow
      // ends here.
      if (s.result === undefined || s.result === '') return;
      // Stored before the login event is added, because the login2 listener reads it when the
      // answer says a phone is needed.
      pendingCode.current = { model: s.loginModel, code: s.result };
      // Only models 1 and 2 have a login event here; a code of another model is stored but not
      // submitted.
      if (s.loginModel === 1) login2.add(new WechatLogin2Submitted(s.result));
      else if (s.loginModel === 2) login2.add(new AliLogin2Submitted(s.result));
    } else if (s.status === FormzStatus.submissionFailure) {
      Toast.toast(s.msg);
    }
  });

  useBlocListener(
    login2,
    (_p, s) => {
      if (s.requestStatus === FormzStatus.submissionInProgress) {
        LoadingDialog.show();
        return;
      }
      // Each status other than in progress closes the dialog first, so it is gone before a toast
      // or another page appears.
      void LoadingDialog.hide();
      if (s.requestStatus === FormzStatus.submissionSuccess) {
        // The bound row turns on through this reload, not through the login result itself.
        unbind.add(new GetLoginBindEvent());
        return;
      }
      Toast.toast(s.msg);
      const pending = pendingCode.current;
      // Only an identity without a phone goes on to binding; other failures end here.
      if (s.msg !== BIND_PHONE_FIRST || !pending) return;
      // The binding page gets the same code that was refused here for lack of a phone. Only a
      // result of exactly true reloads the bindings; closing that page in another way changes
      // nothing.
      void Application.open(
        UserPaths.loginBind,
        { model: new LoginBindModel(pending.model, pending.code), type: 0 },
        { function: (v) => v === true && unbind.add(new GetLoginBindEvent()) },
      );
    },
    (p, c) => p.requestStatus !== c.requestStatus,
  );

  // Reacts only when unbindStatus changes. Without the filter, a list load that leaves it at
  // failure or in progress could repeat the toast or the dialog.
  useBlocListener(
    unbind,
    (_p, s) => {
      if (s.unbindStatus === FormzStatus.submissionInProgress) LoadingDialog.show();
      else if (s.unbindStatus === FormzStatus.submissionSuccess) {
        void LoadingDialog.hide();
        Toast.toast(s.msg);
        // The reload sets unbindStatus back to pure. That calls this listener once more, but pure
        // matches no branch, so nothing repeats.
        unbind.add(new GetLoginBindEvent());
      } else if (s.unbindStatus === FormzStatus.submissionFailure) {
        void LoadingDialog.hide();
        Toast.toast(s.msg);
      }
    },
    (p, c) => p.unbindStatus !== c.unbindStatus,
  );

  useBlocListener(
    logOut,
    (_p, s) => {
      // No failure branch is needed: LogOutBloc emits only in progress and success, as it swallows
      // failed server calls.
      if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
      else if (s.status === FormzStatus.submissionSuccess) {
        // The page is popped once the hide has finished, and returns true to whoever opened it.
        void LoadingDialog.delayHide().then(() => Application.pop(true));
      }
    },
    (p, c) => p.status !== c.status,
  );

  const onSwitch = (row: BindingRow, on: boolean) => {
    // Asks for the current login instead of using logged, since the login may have ended after the
    // rows were drawn.
    if (!checkLogin()) {
      Toast.toast(LOGIN_TO_OPERATE);
      void Application.pushLogin();
      return;
    }
    const binding = bound[row];
    // on comes from the same record, so a switched-on row has its binding here; the check also
    // narrows the type for the event below.
    if (on && binding) {
      void DialogUtils.instance.showActionDialog('是否解绑？').then((ok) => {
        // The dialog answers with a promise; anything but true, such as a cancel, leaves the
        // binding alone.
        if (ok === true) unbind.add(new LoginUnBindEvent(binding.type, binding.openid));
      });
      return;
    }
    // Starts the native sign-in for a row that is off: wechat commits model 1, alipay model 2. The
    // switch stays off until the code has been bound and the list reloaded.
    thirdLogin.add(new ThirdLoginCommitEvent(loginModelOf(row)));
  };

  const onLogout = () =>
    void DialogUtils.instance.showActionDialog('是否退出当前账号？').then((ok) => {
      // The login is not cleared here. LogOutBloc does that after its server calls, which still
      // need the token.
      if (ok === true) logOut.add(new LogOutEvent());
    });

  // Needs a login and an explicit true from the display module; while the module is missing, the
  // two rows stay hidden.
  const socialRows = logged && repository.displayModule?.functionThirdLogin === true;
  const rows: ReactNode[] = [];
  if (socialRows) {
    for (const row of [SettingEnum.wechat, SettingEnum.alipay] as const) {
      rows.push(
        <BindingSwitchRow
          key={row}
          row={row}
          on={bound[row] !== undefined}
          thirdLogin={thirdLogin}
          onChange={onSwitch}
        />,
      );
    }
  }
  // This row draws nothing, but mounting it registers the sign-in keys even when the display
  // module hides the other two rows.
  if (logged) {
    rows.push(
      <BindingSwitchRow
        key={SettingEnum.apple}
        row={SettingEnum.apple}
        on={false}
        thirdLogin={thirdLogin}
        onChange={onSwitch}
      />,
    );
  }
  // These rows appear with or without a login. The order on screen is the order of the pushes, and
  // privacy drops its bottom line when logged out, because it is then the last row.
  rows.push(
    <Row
      key={SettingEnum.systemAuth}
      title={SETTING_TITLES[SettingEnum.systemAuth]}
      onTap={() => void Application.open(UserPaths.systemAuthority)}
    >
      <Arrow />
    </Row>,
    <Row key={SettingEnum.version} title={SETTING_TITLES[SettingEnum.version]}>
      <span style={{ color: argb(GlobalColor.grey99), fontSize: sp(14) }}>
        {PackageConfig.getInstance().version}
      </span>
    </Row>,
    <Row
      key={SettingEnum.privacy}
      title={SETTING_TITLES[SettingEnum.privacy]}
      last={!logged}
      onTap={() => void WebViewClientPage.pushToWebView('隐私政策', BaseConstantUrl.webPrivacyUrl)}
    >
      <Arrow />
    </Row>,
  );
  // With a login, closing the account becomes the last row and takes over the missing bottom line
  // from privacy.
  if (logged) {
    rows.push(
      <Row
        key={SettingEnum.logoff}
        title={SETTING_TITLES[SettingEnum.logoff]}
        last
        onTap={() => void Application.open(UserPaths.logoff)}
      >
        <Arrow />
      </Row>,
    );
  }

  return (
    <div
      data-testid="setting-page"
      style={{
        height: '100%',
        background: argb(GlobalColor.greyF5F6F8),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DefaultAppBar title="设置" />
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: h(10) }}>
        <div
          style={{ margin: `0 ${w(15)}`, borderRadius: r(10), background: argb(GlobalColor.white) }}
        >
          {rows}
        </div>
        {logged && (
          <button
            type="button"
            onClick={onLogout}
            style={{
              display: 'block',
              width: `calc(100% - ${w(30)})`,
              margin: `${h(20)} ${w(15)}`,
              height: h(48),
              border: 'none',
              borderRadius: r(10),
              background: argb(GlobalColor.white),
              color: argb(GlobalColor.dangerRed),
              fontSize: sp(16),
            }}
          >
            退出登录
          </button>
        )}
      </div>
    </div>
  );
}
