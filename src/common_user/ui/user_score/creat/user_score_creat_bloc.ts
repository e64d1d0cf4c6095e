/*
 * Collects a rating level and a note and submits them as one request. Change events just store
 * values; the checks wait until the submit, which either refuses the note with a message or calls
 * the service and reports how that ended. The user's name and phone are looked up in the
 * repository at that moment, with empty strings when they are missing.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { UserScoreCreatReq } from '@/common_shared/data/req/user_score_creat_req';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';

export const NOTE_EMPTY = '请输入评价内容';
export const NOTE_SHORT = '评价内容至少3个字符以上';
export const MAX_NOTE = 500;

interface UserScoreCreatFields {
  level: number;
  /**
   * Undefined until the first note event; submit treats that like an empty note.
   */
  note: string | undefined;
  requestStatus: FormzStatus;
  msg: string;
}

/**
 * The level starts at 5, so a user who never touches it submits 5.
 */
export class UserScoreCreatState extends stateOf<UserScoreCreatFields>({
  level: 5,
  note: undefined,
  requestStatus: FormzStatus.pure,
  msg: '',
}) {}

export abstract class UserScoreCreatEvent {}

export class UserScoreLevelChangedEvent extends UserScoreCreatEvent {
  constructor(readonly level: number) {
    super();
  }
}

export class UserScoreNoteChangedEvent extends UserScoreCreatEvent {
  constructor(readonly note: string) {
    super();
  }
}

export class UserScoreSubmitEvent extends UserScoreCreatEvent {}

/** A new rating: level and note, checked here, sent with the user's name and phone. */
export class UserScoreCreatBloc extends Bloc<UserScoreCreatEvent, UserScoreCreatState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: UserService = new UserServiceImpl(),
  ) {
    super(new UserScoreCreatState());
    this.on(
      UserScoreLevelChangedEvent,
      (e, emit) => emit(this.state.copyWith({ level: e.level })),
      {
        concurrency: 'concurrent',
      },
    );
    this.on(UserScoreNoteChangedEvent, (e, emit) => emit(this.state.copyWith({ note: e.note })), {
      concurrency: 'concurrent',
    });
    this.on(
      UserScoreSubmitEvent,
      async (_e, emit) => {
        // Set before the checks, so that two equal refusals in a row still differ by a status
        // change in between.
        emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
        const note = this.state.note;
        const trimmed = note?.trim() ?? '';
        // Spreading counts code points, not UTF-16 units: '👍👍' has length 4 but counts as 2 and is
        // refused as too short. '  ab ' is trimmed to 2 and refused too, while 'abc' passes. The
        // empty string means no refusal.
        const refused = trimmed === '' ? NOTE_EMPTY : [...trimmed].length < 3 ? NOTE_SHORT : '';
        if (refused) {
          emit(this.state.copyWith({ requestStatus: FormzStatus.submissionFailure, msg: refused }));
          return;
        }
        const user = this.repository.user;
        try {
          // Trimming serves the checks alone; the note is sent as typed, with its outer spaces.
          await this.service.fetchUserScoreCreat(
            new UserScoreCreatReq(user?.nickname ?? '', this.state.level, user?.mobile ?? '', note),
          );
          emit(
            this.state.copyWith({ requestStatus: FormzStatus.submissionSuccess, msg: '提交成功' }),
          );
        } catch (failure) {
          emit(
            this.state.copyWith({
              requestStatus: FormzStatus.submissionFailure,
              msg: BaseError.desc(failure),
            }),
          );
        }
      },
      { concurrency: 'drop' },
    );
  }
}
