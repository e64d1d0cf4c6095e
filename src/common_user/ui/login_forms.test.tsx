/*
 * Tests three things: how UserTextfield shows and limits its text, when the binding form's
 * countdown runs, and which arguments the user routes accept. The countdown cases combine the real
 * bloc and form with a one-method service and fake timers, so the seconds pass only when a test
 * advances them. The route cases register the real table and then look at the navigator's stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render_app';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { UserTextfield } from '../widget/user_textfield';
import type { UserService } from '@/common_shared/service/user_service';
import { LoginBindBloc, LoginBindUsernameChanged } from './login_bind/bloc/login_bind_bloc';
import { LoginBindModel } from './login_bind/login_bind_model';
import { LoginBindForm } from './login_bind/view/login_bind_form';
import { Application } from '@/common_base/router/application';
import { UserRouters } from '../router/user_routers';

// Unmounting comes first, while the clock the countdown ran on is still installed. Real timers
// then return, so the fake ones do not leak into the route tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('UserTextfield', () => {
  function EyeHost() {
    // Changing this counter renders the host again and gives the field a new props object with
    // equal values, which is the rebuild under test.
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    return (
      <>
        <UserTextfield
          keyboardType="visiblePassword"
          padding="0"
          hintText="确认再次输入密码"
          hasEey
        />
        <button onClick={rebuild}>rebuild</button>
      </>
    );
  }

  it('the eye shows and hides the text, and a rebuilt configuration hides it again', () => {
    render(<EyeHost />);
    const field = screen.getByLabelText('确认再次输入密码');
    const eye = () => screen.getByTestId('eye');
    expect(field).toHaveAttribute('type', 'password');
    expect(eye().getAttribute('src')).toContain('login_eye_close.png');
    fireEvent.click(eye());
    expect(field).toHaveAttribute('type', 'text');
    expect(eye().getAttribute('src')).toContain('login_eye_open.png');
    fireEvent.click(eye());
    expect(field).toHaveAttribute('type', 'password');
    // Opens the eye a second time so that the rebuild has visible text to hide. From the closed
    // state the last check would pass without proving anything.
    fireEvent.click(eye());
    fireEvent.click(screen.getByText('rebuild'));
    expect(field).toHaveAttribute('type', 'password');
  });

  it.each([
    [{ obscureText: true }, 'password'],
    [{}, 'text'],
  ])('plain variant with %o draws a %s field', (extra, type) => {
    render(<UserTextfield keyboardType="number" padding="0" hintText="码" {...extra} />);
    expect(screen.getByLabelText('码')).toHaveAttribute('type', type);
  });

  it('a code field takes at most four characters and shows no counter', () => {
    const changes: string[] = [];
    const { container } = render(
      <UserTextfield
        keyboardType="number"
        padding="0"
        hintText="请输入验证码"
        maxLength={4}
        onChanged={(t) => changes.push(t)}
      />,
    );
    const field = screen.getByLabelText('请输入验证码');
    // A change fired by the test sets the value directly and is not held back by maxLength, so the
    // limit is checked on the attribute.
    expect(field).toHaveAttribute('maxLength', '4');
    fireEvent.change(field, { target: { value: '123' } });
    expect(changes).toEqual(['123']);
    // After three typed characters a counter would read "3/4", which this pattern would find.
    expect(container.textContent).not.toMatch(/\d\/4/);
  });
});

describe('send-code countdown of the binding form', () => {
  function fakeService(answer: () => Promise<boolean>): UserService {
    // Sending a code needs this method alone. A test that submitted the form would fail, because
    // the object has no serviceLoginOther.
    return { serviceGetMsgCode: answer } as unknown as UserService;
  }

  // The click starts a chain of promises. The first act runs the click and yields once; the second
  // advances the clock by 0 ms, which lets pending work finish without using up any of the 60
  // seconds.
  async function tapSend() {
    await act(async () => {
      fireEvent.click(screen.getByTestId('verify-code'));
      await Promise.resolve();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
  }

  beforeEach(async () => {
    // Installed before the app is rendered, so timers started during rendering also belong to the
    // fake clock.
    vi.useFakeTimers();
    await renderApp();
  });

  it('starts at 60 s after a sent code, counts down once a second and ends tappable', async () => {
    const bloc = new LoginBindBloc(
      new AuthenticationRepository(),
      fakeService(async () => true),
    );
    // The number goes straight into the bloc, so the phone field on screen stays empty; sending
    // works because it reads the state.
    bloc.add(new LoginBindUsernameChanged('13800138000'));
    render(<LoginBindForm bloc={bloc} model={new LoginBindModel(1, 'c')} />);
    await tapSend();
    expect(screen.getByTestId('verify-code')).toHaveTextContent('60s');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('verify-code')).toHaveTextContent('59s');
    // Together with the first second this makes 60 000 ms, the full length of the lock.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(screen.getByTestId('verify-code')).toHaveTextContent('获取验证码');
    expect(screen.getByTestId('verify-code')).not.toHaveAttribute('aria-disabled');
    bloc.close();
  });

  it('a keystroke after the countdown ended starts no new lock', async () => {
    const bloc = new LoginBindBloc(
      new AuthenticationRepository(),
      fakeService(async () => true),
    );
    bloc.add(new LoginBindUsernameChanged('13800138000'));
    render(<LoginBindForm bloc={bloc} model={new LoginBindModel(1, 'c')} />);
    await tapSend();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('verify-code')).toHaveTextContent('获取验证码');
    // Both edits change the bloc's state and redraw the form after a successful send. The
    // countdown has to follow a new send, not a redraw.
    fireEvent.change(screen.getByLabelText('请输入验证码'), { target: { value: '12' } });
    fireEvent.change(screen.getByLabelText('请输入手机号'), { target: { value: '13800138001' } });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('verify-code')).toHaveTextContent('获取验证码');
    expect(screen.getByTestId('verify-code')).not.toHaveAttribute('aria-disabled');
    bloc.close();
  });

  // The two cases fail at different points: 12345 is stopped by the number check although the
  // service would answer true, while 13800138000 passes it and the service rejects.
  it.each([
    ['a number the check refuses', '12345', async () => true, '请输入正确手机号'],
    ['a refused request', '13800138000', () => Promise.reject('发送太频繁'), '发送太频繁'],
  ])('does not count after %s and toasts the text', async (_what, mobile, answer, msg) => {
    const bloc = new LoginBindBloc(new AuthenticationRepository(), fakeService(answer));
    bloc.add(new LoginBindUsernameChanged(mobile));
    render(<LoginBindForm bloc={bloc} model={new LoginBindModel(1, 'c')} />);
    await tapSend();
    expect(screen.getByTestId('verify-code')).toHaveTextContent('获取验证码');
    expect(screen.getByTestId('toast')).toHaveTextContent(msg);
    bloc.close();
  });
});

describe('user route table', () => {
  beforeEach(async () => {
    await renderApp({ routes: (r) => UserRouters.configRoutes(r) });
  });

  // The cases are a missing argument, a number, a plain object with the model's fields that is no
  // LoginBindModel, and a real model without the type.
  it.each([
    ['/user/loginMsg', undefined],
    ['/user/loginMsg', 13800138000],
    ['/user/loginBind', { model: { type: 1, openId: 'x' }, type: 1 }],
    ['/user/loginBind', { model: new LoginBindModel(1, 'x') }],
  ])('%s with the argument %o opens nothing', async (path, args) => {
    await Application.pushWithParam(path, args);
    // The single route is the start page, so the push added nothing.
    expect(Application.navigator.routes).toHaveLength(1);
  });

  it('an unknown path gets the package’s empty page', () => {
    expect(Application.router.match('/user/nothing').found).toBe(false);
    // Even an unmatched path has a handler, so only found tells the two apart.
    expect(Application.router.match('/user/nothing').handler).toBeDefined();
  });
});
