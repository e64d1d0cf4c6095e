/** Events of the phone page, the code page and the social sign-in. */
export abstract class Login2Event {}

export class LoginUsernameChanged extends Login2Event {
  constructor(readonly username: string) {
    super();
  }
}

/**
 * The code page puts the four digits of the SMS code here.
 */
export class LoginPasswordChanged extends Login2Event {
  constructor(readonly password: string) {
    super();
  }
}

export class LoginKeyboardShow extends Login2Event {
  constructor(readonly show: boolean) {
    super();
  }
}

/**
 * Carries no number: the bloc takes it from its state, so LoginUsernameChanged has to come first.
 */
export class LoginSendCode extends Login2Event {}

/**
 * Also without data; number and password must already be in the state.
 */
export class LoginSubmitted extends Login2Event {}

export class WechatLogin2Submitted extends Login2Event {
  constructor(readonly code: string) {
    super();
  }
}

export class AliLogin2Submitted extends Login2Event {
  constructor(readonly code: string) {
    super();
  }
}
