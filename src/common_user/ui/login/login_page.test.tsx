import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshNavigator } from '@/common_base/router/test_harness';
import { Application } from '@/common_base/router/application';
import { NavigatorView } from '@/common_base/router/navigator_view';
import { OverlayLayerView } from '@/common_base/widget/overlay/overlay_layer';
import { BlocWrapper } from '@/common_base/ui/authentication/bloc_wrapper';
import { getUserId } from '@/common_base/ui/authentication/authentication_repository';
import { standInServer } from '@/test/stand_in_server';
import { bodiesOf } from '../../test/stand_in';
import { LoginPage } from './login_page';
import { AppRoute } from '@/common_base/router/route';

const server = standInServer();
const LOGIN = '/app-api/member/auth/login';

beforeEach(() => {
  freshNavigator();
  Application.navigator.push(
    new AppRoute({
      settings: { name: '/user/login' },
      transitionDuration: 0,
      build: () => <LoginPage />,
    }),
  );
});
afterEach(cleanup);

describe('LoginPage under StrictMode', () => {
  it('takes taps after the remount and logs in with one request for a double tap', async () => {
    render(
      <StrictMode>
        <BlocWrapper>
          <NavigatorView navigator={Application.navigator} />
          <OverlayLayerView />
        </BlocWrapper>
      </StrictMode>,
    );
    fireEvent.change(screen.getByLabelText('请输入账号'), { target: { value: '13800138000' } });
    fireEvent.change(screen.getByLabelText('请输入密码'), { target: { value: 'Demo@1234' } });
    fireEvent.click(screen.getByRole('checkbox'));
    const submit = screen.getByTestId('login-submit');
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled'));
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await waitFor(() => expect(getUserId()).toBe(1));
    expect(bodiesOf(server, LOGIN)).toHaveLength(1);
  });
});
