/*
 * Loads the mine tab's cards and reports each through its own state class, so that one card can
 * fail while the others still show. A full load emits the fixed grid, runs five card loads
 * together, and closes with one MinePageState built from their outcomes. Card loads catch their
 * own request errors and return display text instead of throwing; that return value is the only
 * link between a card and the closing state. A second event refreshes the wallet card alone, from
 * the total kept on the authentication repository.
 */
import { Bloc, type Emitter, type HandlerRun } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import {
  checkLogin,
  type AuthenticationRepository,
} from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { ParkMsgListReq } from '@/common_shared/data/req/park_msg_list_req';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import type { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import type { MineUserAssetsBean, MineUserCarStatusBean } from '../../../bean/mine_beans';
import { AppServiceImpl } from '../../../service/app_service_impl';
import {
  advanceFunList,
  othersFunList,
  washBadge,
  type MineCenterActionBean,
} from './mine_center_action_bean';

/**
 * Events carry no data; the class alone selects the handler registered in the bloc's constructor.
 */
export abstract class MinePageVersion2Event {}
/** Loads every card. */
export class MinePageDataGetEvent extends MinePageVersion2Event {}
/** Loads the wallet card only. */
export class MinePageWaletCardDataGetEvent extends MinePageVersion2Event {}

/**
 * Cards share one stream and are told apart by class, so a new card needs its own subclass.
 */
export abstract class MinePageVersion2State {}
export class MinePageVersion2Initial extends MinePageVersion2State {}

/** The whole load: success, failure (msg: the first failure's text), canceled (logged out). */
export class MinePageState extends MinePageVersion2State {
  /**
   * The msg is empty while loading and on success; a canceled load carries NOT_LOGGED_IN_MSG.
   */
  constructor(
    readonly status: FormzStatus,
    readonly msg: string,
  ) {
    super();
  }
}

/**
 * It has no status because the list is built locally, without a request.
 */
export class MineOthersFunWidgetState extends MinePageVersion2State {
  constructor(readonly funList: readonly MineCenterActionBean[]) {
    super();
  }
}

/**
 * Emitted first without a badge, and a second time only when there is a badge to add.
 */
export class MineAdvanceFunWidgetState extends MinePageVersion2State {
  constructor(readonly funList: readonly MineCenterActionBean[]) {
    super();
  }
}

/** Canceled: logged out, or no message to show. */
export class MineLatestInfoWidgetState extends MinePageVersion2State {
  constructor(
    readonly infoList: readonly string[],
    readonly status: FormzStatus,
  ) {
    super();
  }
}

/**
 * The assets are passed only with the success status.
 */
export class MineVipCardWidgetState extends MinePageVersion2State {
  constructor(
    readonly status: FormzStatus,
    readonly assets?: MineUserAssetsBean,
  ) {
    super();
  }
}

/**
 * The list is empty in every status but success, so an empty list means "no cars" only together
 * with success.
 */
export class MineMyCarStateCardWidgetState extends MinePageVersion2State {
  constructor(
    readonly status: FormzStatus,
    readonly carStatusList: readonly MineUserCarStatusBean[],
  ) {
    super();
  }
}

/**
 * Failure here means that the login state keeps no total, not that a request failed.
 */
export class MineWalletCardWidgetState extends MinePageVersion2State {
  constructor(
    readonly status: FormzStatus,
    readonly walletTotal?: WalletTotalBean,
  ) {
    super();
  }
}

export const NOT_LOGGED_IN_MSG = '账号未登录';
/**
 * Blank messages are dropped after fetching, so the strip can show fewer: five fetched with two
 * blank leave three lines.
 */
const LATEST_PAGE_SIZE = 5;
const WASH_TO_USE = 0;

/** A card load's outcome: the failure's display text, or nothing. */
type CardOutcome = string | undefined;

/**
 * The mine tab: five card loads side by side, one state class per card. A card keeps its own
 * last state; the page state says how the whole load ended.
 */
export class MinePageVersion2Bloc extends Bloc<MinePageVersion2Event, MinePageVersion2State> {
  /**
   * Only the repository is required; the services default to their own implementations and can be
   * replaced by the caller.
   */
  constructor(
    private readonly auth: AuthenticationRepository,
    private readonly appService: AppServiceImpl = new AppServiceImpl(),
    private readonly parkingService: ParkingServiceImpl = new ParkingServiceImpl(),
    private readonly feeService: FeeServiceImpl = new FeeServiceImpl(),
  ) {
    super(new MinePageVersion2Initial());
    // A new load event takes over from a running one, and the run handle lets loadAll notice that
    // it has been replaced.
    this.on(MinePageDataGetEvent, (_e, emit, run) => this.loadAll(emit, run), {
      concurrency: 'restart',
    });
    this.on(
      MinePageWaletCardDataGetEvent,
      async (_e, emit) => {
        // The outcome is dropped on purpose: a wallet reload emits no MinePageState.
        await this.wallet(checkLogin(), emit);
      },
      {
        concurrency: 'restart',
      },
    );
  }

  private async loadAll(emit: Emitter<MinePageVersion2State>, run: HandlerRun): Promise<void> {
    emit(new MinePageState(FormzStatus.submissionInProgress, ''));
    emit(new MineOthersFunWidgetState(othersFunList()));
    // Read once, so the five cards and the closing state agree even if the login changes during
    // the load.
    const logged = checkLogin();
    // Each load emits its first state before the next one starts; the requests then overlap.
    const outcomes = await Promise.all([
      this.latestInfo(logged, emit),
      this.advanceFun(logged, emit),
      this.vipCard(logged, emit),
      this.carState(logged, emit),
      this.wallet(logged, emit),
    ]);
    // A newer load may have started during the wait, and this run's result must not end that one's
    // progress.
    if (!run.isCurrent()) return;
    // The order is that of the array, not of time: if the vip card fails first and the messages
    // later, the messages' text is reported.
    const failure = outcomes.find((o) => o !== undefined);
    // Logged-out card loads return no failure, so they reach the canceled branch at the end.
    if (failure !== undefined) emit(new MinePageState(FormzStatus.submissionFailure, failure));
    else if (logged) emit(new MinePageState(FormzStatus.submissionSuccess, ''));
    else emit(new MinePageState(FormzStatus.submissionCanceled, NOT_LOGGED_IN_MSG));
  }

  private async latestInfo(
    logged: boolean,
    emit: Emitter<MinePageVersion2State>,
  ): Promise<CardOutcome> {
    if (!logged) {
      emit(new MineLatestInfoWidgetState([], FormzStatus.submissionCanceled));
      return undefined;
    }
    emit(new MineLatestInfoWidgetState([], FormzStatus.submissionInProgress));
    try {
      const list = await this.parkingService.fetchParkMsgData(
        new ParkMsgListReq(1, LATEST_PAGE_SIZE),
      );
      // A message without text has nothing to show in the ticker.
      const lines = list.flatMap((m) =>
        m.templateContent !== undefined && m.templateContent.trim() !== ''
          ? [m.templateContent]
          : [],
      );
      // Nothing left to show counts as canceled, so the strip is hidden without failing the load.
      emit(
        new MineLatestInfoWidgetState(
          lines,
          lines.length === 0 ? FormzStatus.submissionCanceled : FormzStatus.submissionSuccess,
        ),
      );
      return undefined;
    } catch (e) {
      emit(new MineLatestInfoWidgetState([], FormzStatus.submissionFailure));
      return BaseError.desc(e);
    }
  }

  private async advanceFun(
    logged: boolean,
    emit: Emitter<MinePageVersion2State>,
  ): Promise<CardOutcome> {
    const list = advanceFunList();
    // Emitted before the login check, so logged-out users get the grid too.
    emit(new MineAdvanceFunWidgetState(list));
    if (!logged) return undefined;
    try {
      const tip = washBadge(await this.feeService.getWashCount(WASH_TO_USE));
      if (tip === undefined) return undefined;
      // The badge goes to the first entry by position, so reordering advanceFunList would move it.
      // A copy is used because the first list has already been emitted; a count of 120 gives "待使用
      // 99+".
      emit(new MineAdvanceFunWidgetState([list[0]!.copyWith({ tip }), ...list.slice(1)]));
      return undefined;
    } catch (e) {
      // No state is emitted here: the grid stays as it is, without a new badge, while the text
      // still fails the load.
      return BaseError.desc(e);
    }
  }

  private async vipCard(
    logged: boolean,
    emit: Emitter<MinePageVersion2State>,
  ): Promise<CardOutcome> {
    if (!logged) {
      emit(new MineVipCardWidgetState(FormzStatus.submissionCanceled));
      return undefined;
    }
    emit(new MineVipCardWidgetState(FormzStatus.submissionInProgress));
    try {
      const assets = await this.appService.fetchUserAssets();
      emit(new MineVipCardWidgetState(FormzStatus.submissionSuccess, assets));
      return undefined;
    } catch (e) {
      emit(new MineVipCardWidgetState(FormzStatus.submissionFailure));
      return BaseError.desc(e);
    }
  }

  private async carState(
    logged: boolean,
    emit: Emitter<MinePageVersion2State>,
  ): Promise<CardOutcome> {
    if (!logged) {
      emit(new MineMyCarStateCardWidgetState(FormzStatus.submissionCanceled, []));
      return undefined;
    }
    // The empty list also clears cars shown by an earlier load until the new answer arrives.
    emit(new MineMyCarStateCardWidgetState(FormzStatus.submissionInProgress, []));
    try {
      const list = await this.appService.fetchUserCarStatus();
      emit(new MineMyCarStateCardWidgetState(FormzStatus.submissionSuccess, list));
      return undefined;
    } catch (e) {
      emit(new MineMyCarStateCardWidgetState(FormzStatus.submissionFailure, []));
      return BaseError.desc(e);
    }
  }

  /** No request: the wallet total the login state keeps; none kept is no failure of the load. */
  private async wallet(
    logged: boolean,
    emit: Emitter<MinePageVersion2State>,
  ): Promise<CardOutcome> {
    if (!logged) {
      emit(new MineWalletCardWidgetState(FormzStatus.submissionCanceled));
      return undefined;
    }
    emit(new MineWalletCardWidgetState(FormzStatus.submissionInProgress));
    const total = this.auth.walletTotal;
    // The test is on the object, not the amount, so a kept total with a balance of 0 is still a
    // success.
    emit(
      total
        ? new MineWalletCardWidgetState(FormzStatus.submissionSuccess, total)
        : new MineWalletCardWidgetState(FormzStatus.submissionFailure),
    );
    return Promise.resolve(undefined);
  }
}
