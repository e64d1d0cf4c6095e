/*
 * Handles the tap on the other ways to sign in. A tap passes two gates, the agreement and the
 * switch for social sign-in, before the sheet opens. A social choice goes to the third-login bloc;
 * its listener here receives the authorisation code and hands it to the login bloc, which does the
 * actual login. Choosing the password just opens the password page.
 */
import { UserPaths } from '../../router/user_paths';
import { useEffect, useRef } from 'react';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { Toast } from '@/common_base/widget/toast/toast';
import {
  ThirdLoginCommitEvent,
  ThirdLoginSetApiEvent,
  type ThirdLoginBloc,
} from '@/common_pay_f/ui/third_login/bloc/third_login_bloc';
import type { Login2Bloc } from './bloc/login2_bloc';
import { AliLogin2Submitted, WechatLogin2Submitted } from './bloc/login2_event';
import { BottomSheetContent, LoginTypeDataBean } from './view/bottom_sheet_content';

export const AGREE_FIRST = '请先同意《用户协议》和《隐私政策》';
/**
 * These names are both the labels on the sheet and the keys by which act tells the entries apart,
 * so label and branch change together.
 */
const PASSWORD_LOGIN = '账号密码登录';
const WECHAT_LOGIN = '微信授权登录';
const ALIPAY_LOGIN = '支付宝授权登录';

function buildEntries(): LoginTypeDataBean[] {
  return [
    new LoginTypeDataBean(
      PASSWORD_LOGIN,
      'assets/pay/password_login_type.png',
      'assets/pay/password_login_type_selected.png',
    ),
    new LoginTypeDataBean(
      WECHAT_LOGIN,
      'assets/pay/wx_login_type.png',
      'assets/pay/wx_login_type_selected.png',
    ),
    new LoginTypeDataBean(
      ALIPAY_LOGIN,
      'assets/pay/zfb_login_type.png',
      'assets/pay/zfb_login_type_selected.png',
    ),
  ];
}

/**
 * The wheel swaps an icon for its selected version while scrolling. Loading both early lets the
 * browser take them from its cache instead of showing a gap.
 */
function preload(entries: readonly LoginTypeDataBean[]): void {
  for (const e of entries) {
    for (const src of [e.icon, e.selectedIcon]) {
      const img = new Image();
      img.src = assetUrl(src);
    }
  }
}

/**
 * What a tap on "其他登录方式" does: the password page directly while social sign-in is switched
 * off, otherwise a sheet to pick password, WeChat or Alipay sign-in. A successful social
 * authorisation hands its code to the page's login bloc. Answers the tap handler.
 */
export function useLoginOtherWays({
  agreed,
  thirdLoginBloc,
  login2Bloc,
}: {
  agreed: boolean;
  thirdLoginBloc: ThirdLoginBloc;
  login2Bloc: Login2Bloc;
}): () => void {
  const repository = useAuthenticationRepository();
  // Refs and not state, since neither value is drawn by the page itself; they are read when the
  // sheet is built.
  const entries = useRef<LoginTypeDataBean[]>([]);
  const chosen = useRef<LoginTypeDataBean | undefined>(undefined);

  useEffect(() => {
    // Sent when the hook is mounted, ahead of the commit events that a choice on the sheet adds
    // later.
    thirdLoginBloc.add(new ThirdLoginSetApiEvent());
  }, [thirdLoginBloc]);

  useBlocListener(thirdLoginBloc, (_prev, s) => {
    if (s.status === FormzStatus.submissionSuccess) {
      Toast.toast(s.msg);
      // A success may come without a code; then the message is shown and no login is started.
      if (s.result !== undefined && s.result !== '') {
        // The numbers match those act commits with: 1 for WeChat, 2 for Alipay.
        if (s.loginModel === 1) login2Bloc.add(new WechatLogin2Submitted(s.result));
        else if (s.loginModel === 2) login2Bloc.add(new AliLogin2Submitted(s.result));
      }
    } else if (s.status === FormzStatus.submissionFailure) {
      Toast.toast(s.msg);
    }
  });

  const act = (entry: LoginTypeDataBean, close: () => void) => {
    // Remembered so that the next opening of the sheet starts on this entry. Cancelling does not
    // come through here and leaves the earlier choice.
    chosen.current = entry;
    close();
    if (entry.name === PASSWORD_LOGIN) void Application.open(UserPaths.login);
    else if (entry.name === WECHAT_LOGIN) thirdLoginBloc.add(new ThirdLoginCommitEvent(1));
    else if (entry.name === ALIPAY_LOGIN) thirdLoginBloc.add(new ThirdLoginCommitEvent(2));
  };

  const onTap = () => {
    if (!agreed) {
      Toast.toast(AGREE_FIRST);
      return;
    }
    // The comparison with true also sends the user to the password page when displayModule is
    // absent or the flag is unset.
    if (repository.displayModule?.functionThirdLogin !== true) {
      void Application.open(UserPaths.login);
      return;
    }
    // Built once and then reused, because the sheet finds the remembered entry by object identity;
    // fresh objects would always put the wheel back on the first row.
    if (entries.current.length === 0) entries.current = buildEntries();
    const list = entries.current;
    preload(list);
    void Application.showPopup<void>(
      (close) => (
        <BottomSheetContent
          entries={list}
          current={chosen.current}
          onCancel={() => close()}
          onSelected={(entry) => act(entry, () => close())}
        />
      ),
      { kind: 'sheet', barrierDismissible: true },
    );
  };

  return onTap;
}
