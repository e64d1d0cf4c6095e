/*
 * Runs WeChat, Alipay and Apple sign-in and brings their outcomes into one state. A commit event
 * first emits progress and then starts the sign-in: WeChat and Alipay only send a command and are
 * answered later on the plugin's stream, while Apple's credential is awaited in place. Both paths
 * add a result event, whose handler emits success or failure. The plugin client and the stream
 * subscription belong to the bloc and end with it.
 */
import { GlobalApp } from '@/common_base/app/global_app';
import { Bloc } from '@/common_base/bloc/bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { textOf } from '@/platform/channel/channel_text';
import type { Subscription } from '@/platform/channel/stream';
import { appleSignIn, AppleSignInError, type AppleCredential } from '@/platform/pay/apple_sign_in';
import { PayFlutterPlugin } from '../../../plugin/pay_flutter_plugin';
import { copyState, valueStateOf } from '@/common_base/bloc/state_base';

export abstract class ThirdLoginEvent {}

/** Hands the brand's sign-in keys to the native side. */
export class ThirdLoginSetApiEvent extends ThirdLoginEvent {}

/** Starts a sign-in: 1 WeChat, 2 Alipay, 3 Apple. */
export class ThirdLoginCommitEvent extends ThirdLoginEvent {
  /**
   * Any number is accepted here; one outside 1 to 3 is ignored by commit without a new state.
   */
  constructor(readonly loginModel: number) {
    super();
  }
}

/** A sign-in's outcome: 1 success, 2 failure, 3 a result without a state. */
export class ThirdLoginResultEvent extends ThirdLoginEvent {
  constructor(
    readonly resultCode: number,
    readonly msg: string,
    readonly result?: string,
    readonly credential?: AppleCredential,
  ) {
    super();
  }
}

export class ThirdLoginState extends valueStateOf({
  status: FormzStatus.pure,
  /** The sign-in last started: 0 none, 1 WeChat, 2 Alipay, 3 Apple. */
  loginModel: 0,
  /** The authorisation code of a successful sign-in. */
  result: undefined as string | undefined,
  credential: undefined as AppleCredential | undefined,
  msg: '',
}) {
  constructor(
    status: FormzStatus = FormzStatus.pure,
    loginModel: number = 0,
    result: string | undefined = undefined,
    credential: AppleCredential | undefined = undefined,
    msg: string = '',
  ) {
    super({ status, loginModel, result, credential, msg });
  }

  /** Message and status always; the other three keep their value when not given. */
  copyWith(
    msg: string,
    status: FormzStatus,
    f: {
      /**
       * Null counts as not given, because ?? falls back on null and undefined alike. An earlier
       * result or credential therefore survives a failure and cannot be cleared this way, so
       * readers must look at the status first; an empty string does replace the old result.
       */
      loginModel?: number | null;
      result?: string | null;
      credential?: AppleCredential | null;
    } = {},
  ): ThirdLoginState {
    return copyState(this, {
      status,
      loginModel: f.loginModel ?? this.loginModel,
      result: f.result ?? this.result,
      credential: f.credential ?? this.credential,
      msg,
    });
  }
}

export const OTHER_ERROR = '其他异常';

const APPLE_ERROR_TEXT: Record<string, string> = {
  canceled: '用户取消了授权请求',
  failed: '授权请求失败',
  invalidResponse: '授权请求响应无效',
  notHandled: '未能处理授权请求',
  notInteractive: '非交互式授权',
  unknown: '授权请求失败未知原因',
};

export const AUTH_FAILED = '授权失败';

/** WeChat, Alipay and Apple sign-in through the pay channel's native side. */
export class ThirdLoginBloc extends Bloc<ThirdLoginEvent, ThirdLoginState> {
  private readonly plugin = new PayFlutterPlugin();
  private subscription?: Subscription;

  constructor(private readonly signInWithApple = appleSignIn) {
    super(new ThirdLoginState());
    this.on(ThirdLoginSetApiEvent, () => this.plugin.setApiKey(GlobalApp.loginApiKey), {
      concurrency: 'concurrent',
    });
    // With 'drop', a commit that arrives while another is still being handled is ignored. That
    // spans the whole Apple wait, but WeChat and Alipay handling ends once the command is sent, so
    // a new sign-in can follow before their answer.
    this.on(ThirdLoginCommitEvent, (e, emit) => this.commit(e.loginModel, emit), {
      concurrency: 'drop',
    });
    this.on(
      ThirdLoginResultEvent,
      (e, emit) => {
        // Codes 2 and 3 both end as a failure and differ only in their message.
        const status =
          e.resultCode === 1 ? FormzStatus.submissionSuccess : FormzStatus.submissionFailure;
        emit(this.state.copyWith(e.msg, status, { result: e.result, credential: e.credential }));
      },
      { concurrency: 'concurrent' },
    );
    this.whenStarted(() => {
      this.subscription = this.plugin.stream.listen((map) => {
        // The presence of the key is tested first: { msg: 'x' } gives the fixed other-error text
        // and drops 'x', { state: 0, msg: 'x' } fails with 'x', and { state: 1, result: 'code-1' }
        // succeeds with that code.
        if (!('state' in map)) this.add(new ThirdLoginResultEvent(3, OTHER_ERROR));
        else if (map.state !== 1)
          this.add(new ThirdLoginResultEvent(2, textOf(map.msg, AUTH_FAILED)));
        else this.add(new ThirdLoginResultEvent(1, textOf(map.msg), textOf(map.result)));
      });
    });
  }

  private async commit(model: number, emit: (s: ThirdLoginState) => void): Promise<void> {
    const progress = FormzStatus.submissionInProgress;
    switch (model) {
      case 1:
        // Progress is emitted before the command goes out, so an answer always finds loginModel
        // already set to this sign-in.
        emit(this.state.copyWith('正在获取微信登录授权', progress, { loginModel: 1 }));
        this.plugin.loginWechat();
        return;
      case 2:
        emit(this.state.copyWith('正在获取支付宝登录授权', progress, { loginModel: 2 }));
        this.plugin.loginAlipay();
        return;
      case 3:
        emit(this.state.copyWith('正在获取Apple登录授权', progress, { loginModel: 3 }));
        await this.appleLogin();
        return;
      default:
        return;
    }
  }

  private async appleLogin(): Promise<void> {
    try {
      const credential = await this.signInWithApple();
      // No result is passed, so a code from an earlier WeChat or Alipay success stays in the state
      // beside the credential; loginModel tells which of them applies.
      this.add(new ThirdLoginResultEvent(1, 'Apple授权成功', undefined, credential));
    } catch (e) {
      // Only authorisation errors end the sign-in.
      if (!(e instanceof AppleSignInError)) return;
      // The error's kind picks the text; a kind missing from the table gets the general failure
      // message.
      this.add(new ThirdLoginResultEvent(2, APPLE_ERROR_TEXT[e.kind] ?? '授权请求失败'));
    }
  }

  protected override onClose(): void {
    // Optional because the subscription is made only once the bloc has started. It is cancelled
    // before the client is destroyed, so no late map is added to a closing bloc.
    this.subscription?.cancel();
    this.plugin.destroy();
  }
}
