/*
 * Drives the login link through a small host page that joins it to useLoginOtherWays and real
 * blocs. A tap can end in three ways: a toast while the agreement is open, the password page while
 * the switch is off or not loaded, or the sheet of login types. The host publishes its third-login
 * bloc in a module variable, so the tests can check state as well as the screen.
 */
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '@/common_base/app/res/screen_util';
import { AppConfig } from '@/common_base/bean/app_function_bean';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { renderApp } from '@/test/render_app';
import { ThirdLoginBloc } from '@/common_pay_f/ui/third_login/bloc/third_login_bloc';
import { Login2Bloc } from '../bloc/login2_bloc';
import { LoginOtherWidget } from './login_other_widget';
import { AGREE_FIRST, useLoginOtherWays } from '../use_login_other_ways';

let thirdLogin: ThirdLoginBloc | undefined;

function Host({ agreed, switchOn }: { agreed: boolean; switchOn?: boolean }) {
  const repository = useAuthenticationRepository();
  const login2 = useCreateBloc(() => {
    // Saved before Login2Bloc is built, so the bloc finds the configuration in place from the
    // start. With switchOn undefined nothing is saved, which is the "not loaded" case.
    if (switchOn !== undefined) repository.saveDisplayModule(new AppConfig(true, switchOn));
    return new Login2Bloc(repository);
  });
  const third = useCreateBloc(() => new ThirdLoginBloc());
  useEffect(() => {
    thirdLogin = third;
  }, [third]);
  const onTap = useLoginOtherWays({ agreed, thirdLoginBloc: third, login2Bloc: login2 });
  return <LoginOtherWidget onTap={onTap} />;
}

function mount(agreed: boolean, switchOn?: boolean) {
  return renderApp({
    page: <Host agreed={agreed} switchOn={switchOn} />,
    routes: (r) => r.define('/user/login', () => <div>password page</div>),
  });
}

const names = () => Application.navigator.routes.map((r) => r.settings.name);
const tapOther = () => act(() => fireEvent.click(screen.getByTestId('login-other')));
const selectedRow = () =>
  screen.getByTestId('login-type-sheet').querySelector('[aria-selected="true"]');

afterEach(() => {
  // The last test looks for such an element anywhere in the document, so one left by an earlier
  // test would satisfy it wrongly.
  document.querySelectorAll('[data-native-screen]').forEach((n) => n.remove());
});

describe('LoginOtherWidget', () => {
  it('asks for the agreement first', async () => {
    await mount(false, true);
    tapOther();
    expect(screen.getByTestId('toast')).toHaveTextContent(AGREE_FIRST);
    // The switch is on here, so the unchanged route stack shows that the missing agreement alone
    // stopped the tap.
    expect(names()).toEqual(['/']);
  });

  it.each([
    ['not loaded', undefined],
    ['off', false],
  ])('opens the password page directly while the switch is %s', async (_what, switchOn) => {
    await mount(true, switchOn);
    tapOther();
    await waitFor(() => expect(names()).toEqual(['/', '/user/login']));
    expect(screen.queryByTestId('login-type-sheet')).toBeNull();
  });

  it('opens the sheet on the password entry, remembers a chosen entry, and 取消 starts nothing', async () => {
    await mount(true, true);
    tapOther();
    expect(selectedRow()).toHaveTextContent('账号密码登录');
    act(() => fireEvent.click(screen.getByText('取消')));
    await waitFor(() => expect(screen.queryByTestId('login-type-sheet')).toBeNull());
    expect(thirdLogin?.state.loginModel).toBe(0);

    tapOther();
    const wheel = screen.getByTestId('login-type-wheel');
    act(() => {
      // Two rows of 60 design units, scaled as on screen: at a scale of 1 that is 120 pixels,
      // which puts the entry with index 2 in the middle.
      wheel.scrollTop = 2 * 60 * ScreenUtil.instance.scaleHeight;
      fireEvent.scroll(wheel);
    });
    expect(selectedRow()).toHaveTextContent('支付宝授权登录');
    act(() => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(thirdLogin?.state.msg).toBe('正在获取支付宝登录授权'));
    await waitFor(() => expect(document.querySelector('[data-native-screen]')).not.toBeNull());

    // The old sheet must be gone before the next tap, or the last check could read its row instead
    // of the reopened one.
    await waitFor(() => expect(screen.queryByTestId('login-type-sheet')).toBeNull());
    tapOther();
    expect(selectedRow()).toHaveTextContent('支付宝授权登录');
  });
});
