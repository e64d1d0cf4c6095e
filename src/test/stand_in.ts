import type { StandInServer } from '../../server/app';
import { FormzStatus } from '@/common_base/widget/form/formz_status';

/** The bodies the stand-in received on `path`, oldest first. */
export function bodiesOf(server: StandInServer, path: string): Record<string, unknown>[] {
  return server.requests
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);
}

/** An authorisation code the stand-in provider issued, for the demo bound identity or another. */
export function socialCode(
  server: StandInServer,
  provider: 'wechat' | 'alipay',
  openid = provider === 'wechat' ? 'wx-openid-demo-1' : 'ali-openid-demo-1',
): string {
  return server.state.social.issue(provider, openid);
}

export function smsCode(server: StandInServer, mobile: string): string {
  const code = server.state.sms.last(mobile)?.code;
  if (!code) throw new Error(`no code sent to ${mobile}`);
  return code;
}

/** Resolves once the bloc's state passes the test. */
export function until<S>(
  bloc: { state: S; subscribe(l: (s: S) => void): () => void },
  test: (s: S) => boolean,
): Promise<S> {
  if (test(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const off = bloc.subscribe((s) => {
      if (test(s)) {
        off();
        resolve(s);
      }
    });
  });
}

/** The form's request has ended, either way. */
export function requestEnded(s: { requestStatus: FormzStatus }): boolean {
  return (
    s.requestStatus === FormzStatus.submissionSuccess ||
    s.requestStatus === FormzStatus.submissionFailure
  );
}
