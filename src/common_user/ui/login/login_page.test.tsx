import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getUserId } from '@/common_base/ui/authentication/authentication_repository';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { bodiesOf } from '@/test/stand_in';
import { LoginPage } from './login_page';

const server = standInServer();
const LOGIN = '/app-api/member/auth/login';

describe('LoginPage under StrictMode', () => {
  it('takes taps after the remount and logs in with one request for a double tap', async () => {
    await renderApp({
      strict: true,
      path: '/user/login',
      routes: (r) => r.define('/user/login', () => <LoginPage />),
    });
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

  it('logs in on Enter in the password field once the button may be pressed, and not before', async () => {
    await renderApp({
      path: '/user/login',
      routes: (r) => r.define('/user/login', () => <LoginPage />),
    });
    const password = screen.getByLabelText('请输入密码');
    fireEvent.change(screen.getByLabelText('请输入账号'), { target: { value: '13800138000' } });
    fireEvent.change(password, { target: { value: 'Demo@1234' } });
    // Before the agreement is ticked the button is idle, and so is Enter.
    fireEvent.keyDown(password, { key: 'Enter' });
    fireEvent.click(screen.getByRole('checkbox'));
    await waitFor(() =>
      expect(screen.getByTestId('login-submit')).not.toHaveAttribute('aria-disabled'),
    );
    // An Enter that ends a composition only takes the chosen characters.
    fireEvent.keyDown(password, { key: 'Enter', isComposing: true });
    await new Promise((r) => setTimeout(r, 50));
    expect(bodiesOf(server, LOGIN)).toHaveLength(0);
    fireEvent.keyDown(password, { key: 'Enter' });
    await waitFor(() => expect(getUserId()).toBe(1));
    expect(bodiesOf(server, LOGIN)).toHaveLength(1);
  });
});
