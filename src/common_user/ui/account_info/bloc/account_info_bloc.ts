/*
 * Turns each edit of the profile into one request that sends the whole profile with a single field
 * replaced. The handlers differ only in their empty check, its message and a prepare step; change
 * runs them all the same way: in progress, guard, user check, prepare, update, outcome. Prepare
 * returns a pair, the field for the server's update and the field for this bloc's state, because
 * the two can have different names, such as area and city.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc, type Emitter } from '@/common_base/bloc/bloc';
import { BaseRepository } from '@/common_base/data/repository/base_repository';
import type { BaseService } from '@/common_base/service/base_service';
import { BaseServiceImpl } from '@/common_base/service/base_service_impl';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { pickedFile } from '@/platform/media/media_picker';
import type { UserService } from '@/common_shared/service/user_service';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { profileUpdate, requestOutcome, type StatusOutcome } from '../../common/account_steps';

export const PROFILE_CHANGED = '修改成功';
const PICTURE_UNREADABLE = '图片读取失败，请重新选择';

export abstract class AccountInfoEvent {}

/** The local path of the picked picture. */
export class AccountInfoImgChanged extends AccountInfoEvent {
  constructor(readonly path: string) {
    super();
  }
}
/** 0 male, 1 female; -1 none. */
export class AccountInfoSexChanged extends AccountInfoEvent {
  constructor(readonly sex: number) {
    super();
  }
}
/** "yyyy-MM-dd". */
export class AccountInfoBirthdayChanged extends AccountInfoEvent {
  constructor(readonly birthday: string) {
    super();
  }
}
export class AccountInfoCityChanged extends AccountInfoEvent {
  constructor(readonly city: string) {
    super();
  }
}

interface AccountInfoFields {
  sex: number;
  birthday: string;
  city: string;
  imgPath: string;
  status: FormzStatus;
  msg: string;
}

export class AccountInfoState extends stateOf<AccountInfoFields>({
  sex: -1,
  birthday: '',
  city: '',
  imgPath: '',
  status: FormzStatus.pure,
  msg: '',
}) {}

/** The file behind a picked path: the picker's own, or whatever the address serves. */
async function fileAt(path: string): Promise<Blob> {
  // A file the picker still holds needs no fetch; any other path is fetched as an address.
  const own = pickedFile(path);
  if (own) return own;
  try {
    const res = await fetch(path);
    if (res.ok) return await res.blob();
  } catch {
    // Reported below, as for an unreadable answer.
  }
  // An answer that is not ok and a fetch that throws both end here. The thrown value is the
  // message text itself, raised inside the callback given to requestOutcome.
  throw PICTURE_UNREADABLE;
}

/**
 * Changes avatar, sex, birthday and area, each as a complete profile update built from the
 * login state's user. Changes run side by side; the loading overlay is the only barrier.
 */
export class AccountInfoBloc extends Bloc<AccountInfoEvent, AccountInfoState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: UserService = new UserServiceImpl(),
    private readonly base: BaseService = new BaseServiceImpl(new BaseRepository()),
  ) {
    super(new AccountInfoState());
    this.on(
      AccountInfoImgChanged,
      (e, emit) =>
        this.change(emit, e.path === '', '请上传图片', async () => {
          const file = await fileAt(e.path);
          // The upload comes first because the profile stores the returned src, not the local
          // path; the same src goes into the state as imgPath.
          const { src } = await this.base.uploadImage(file);
          return [{ avatar: src }, { imgPath: src }];
        }),
      { concurrency: 'concurrent' },
    );
    this.on(
      AccountInfoSexChanged,
      (e, emit) =>
        this.change(emit, e.sex === -1, '请选择性别', async () => [{ sex: e.sex }, { sex: e.sex }]),
      { concurrency: 'concurrent' },
    );
    this.on(
      AccountInfoBirthdayChanged,
      (e, emit) =>
        this.change(emit, e.birthday === '', '请选择生日', async () => [
          { birthday: e.birthday },
          { birthday: e.birthday },
        ]),
      { concurrency: 'concurrent' },
    );
    this.on(
      AccountInfoCityChanged,
      (e, emit) =>
        this.change(emit, e.city === '', '请选择地区', async () => [
          { area: e.city },
          { city: e.city },
        ]),
      { concurrency: 'concurrent' },
    );
  }

  private async change(
    emit: Emitter<AccountInfoState>,
    empty: boolean,
    guard: string,
    prepare: () => Promise<
      [Parameters<typeof profileUpdate>[1], Partial<Omit<AccountInfoFields, 'status' | 'msg'>>]
    >,
  ): Promise<void> {
    // Emitted before the guard as well, so two empty values in a row still show as a change of
    // status each time.
    emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
    if (empty) {
      emit(this.state.copyWith({ status: FormzStatus.submissionFailure, msg: guard }));
      return;
    }
    // Filled inside the callback but needed after it, when the outcome decides whether the fields
    // enter the state.
    let changed: Partial<AccountInfoFields> = {};
    const outcome: StatusOutcome = await requestOutcome(PROFILE_CHANGED, '修改失败', async () => {
      // Without a user record nothing is uploaded or sent.
      profileUpdate(this.repository.user, {});
      const [profile, fields] = await prepare();
      changed = fields;
      // The user is read again after prepare, so an update that waited for a slow upload is built
      // on the user held now, not on the one checked before it.
      return this.service.serviceUpdataInfo(profileUpdate(this.repository.user, profile));
    });
    const ok = outcome.status === FormzStatus.submissionSuccess;
    // Prepare may have succeeded before the update failed, hence the test: choosing 1 gives sex 1
    // on success, but a failure leaves the earlier value, at first -1.
    emit(this.state.copyWith({ ...(ok ? changed : {}), status: outcome.status, msg: outcome.msg }));
  }
}
