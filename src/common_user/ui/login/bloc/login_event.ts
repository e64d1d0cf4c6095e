/** Events of the password page and the older SMS-code and one-key pages. */
export abstract class LoginEvent {}

export class LoginUsernameChanged extends LoginEvent {
  constructor(readonly username: string) {
    super();
  }
}

export class LoginPasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class LoginReminderChanged extends LoginEvent {
  constructor(readonly reminderCheck: boolean) {
    super();
  }
}

export class LoginSendCode extends LoginEvent {}

/** 1 password login, 0 SMS-code login. */
export class LoginSubmitted extends LoginEvent {
  constructor(readonly loginType: number) {
    super();
  }
}

export class LoginThirdLoginSwitchEvent extends LoginEvent {}

/** Sets the sign-in kind back to none. */
export class LoginTypeChanged extends LoginEvent {}

/** The one-key prototype's button; accepted and ignored. */
export class AutoLoginSubmitted extends LoginEvent {
  constructor(readonly type: number) {
    super();
  }
}
