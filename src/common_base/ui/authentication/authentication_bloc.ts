import { Bloc, type Emitter, type HandlerRun } from '../../bloc/bloc';
import { User } from '../../bean/user';
import { EventBus, EventNames } from '../../event/event_bus';
import { BaseRepository } from '../../data/repository/base_repository';
import { BaseServiceImpl } from '../../service/base_service_impl';
import type { BaseService } from '../../service/base_service';
import { AuthenticationStatus } from './authentication_status';
import { checkLogin, type AuthenticationRepository } from './authentication_repository';
import { LoadDataAfterLoginUtils } from './load_data_after_login_utils';
import { copyState, valueStateOf } from '../../bloc/state_base';

/** The login status with the user that screens show. */
export class AuthenticationState extends valueStateOf(
  { status: AuthenticationStatus.unknow, user: undefined as User | undefined },
  { undefinedKeeps: true },
) {
  constructor(status: AuthenticationStatus = AuthenticationStatus.unknow, user?: User) {
    super({ status, user });
  }

  static unknown(): AuthenticationState {
    return new AuthenticationState(AuthenticationStatus.unknow);
  }
  static authenticated(user: User): AuthenticationState {
    return new AuthenticationState(AuthenticationStatus.authenticated, user);
  }
  static unauthenticated(): AuthenticationState {
    return new AuthenticationState(AuthenticationStatus.unauthenticated);
  }

  copyWith(f: { status?: AuthenticationStatus; user?: User }): AuthenticationState {
    return copyState(this, f);
  }
}

export class AuthenticationStatusChange {
  constructor(readonly status: AuthenticationStatus) {}
}

export type AuthenticationEvent = AuthenticationStatusChange;

/**
 * Turns the repository's status changes into the state screens build on. The latest change
 * wins: an earlier `authenticated` handling that is still waiting for the server drops its
 * results once a newer change has come.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private stopListening?: () => void;

  constructor(
    readonly repository: AuthenticationRepository,
    private readonly service: BaseService = new BaseServiceImpl(new BaseRepository()),
  ) {
    super(AuthenticationState.unknown());
    this.on(
      AuthenticationStatusChange,
      (event, emit, run) => this.onStatusChange(event, emit, run),
      {
        concurrency: 'restart',
      },
    );
    this.whenStarted(() => {
      this.stopListening = repository.status.listen((s) =>
        this.add(new AuthenticationStatusChange(s)),
      );
    });
  }

  protected override onClose(): void {
    this.stopListening?.();
    this.repository.dispose();
  }

  private async onStatusChange(
    event: AuthenticationStatusChange,
    emit: Emitter<AuthenticationState>,
    run: HandlerRun,
  ): Promise<void> {
    switch (event.status) {
      case AuthenticationStatus.unauthenticated:
        emit(AuthenticationState.unauthenticated());
        return;
      case AuthenticationStatus.unknow:
        emit(AuthenticationState.unknown());
        return;
      case AuthenticationStatus.authenticated:
        await this.onAuthenticated(emit, run);
    }
  }

  private async onAuthenticated(
    emit: Emitter<AuthenticationState>,
    run: HandlerRun,
  ): Promise<void> {
    const repo = this.repository;
    const stale = () => !run.isCurrent();
    let stored: User | undefined;
    try {
      stored = repo.getUserInfo();
    } catch {
      stored = undefined;
    }
    const hasMobile = !!stored?.mobile;
    // Without a stored login there is nothing to settle; with one, the state always settles.
    if (!hasMobile && !checkLogin()) return;
    if (stored && hasMobile) emit(AuthenticationState.authenticated(stored));

    // A 401 on any of the calls below raises "appLogout"; only that ends the stored login.
    let unauthorised = false;
    const sub = EventBus.on(EventNames.appLogout, () => {
      unauthorised = true;
    });
    let fetched: User | undefined;
    try {
      const user = await this.service.fetchUserInfoData();
      if (stale()) return;
      repo.putUserInfo(user, { isRefresh: false });
      fetched = repo.user;
      await new LoadDataAfterLoginUtils(repo, this.service).load(run.isCurrent);
      if (stale()) return;
      emit(AuthenticationState.authenticated(fetched ?? user));
    } catch {
      if (stale()) return;
      if (unauthorised) {
        repo.putUserInfo(undefined, { isRefresh: true });
        repo.logout();
        return;
      }
      // No network or a failing endpoint: keep the login and show the best user we have.
      const shown = fetched ?? stored ?? this.bareUser();
      emit(AuthenticationState.authenticated(shown));
    } finally {
      sub.cancel();
    }
  }

  /** The logged-in user as far as the stored token tells, when no user record is at hand. */
  private bareUser(): User {
    const token = this.repository.getTokenInfo();
    return new User({ id: token.userId, accessToken: token.accessToken });
  }
}
