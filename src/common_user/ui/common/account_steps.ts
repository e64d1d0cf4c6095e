import type { User } from '@/common_base/bean/user';
import { BaseError } from '@/common_base/data/net/base_error';
import { AppUtils } from '@/common_base/utils/app_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { MsgType } from '@/common_shared/bean/msg_type';
import { UpdataUserInfoReq } from '@/common_shared/data/req/updata_user_info_req';
import type { UserService } from '@/common_shared/service/user_service';
import { NO_PROFILE } from '@/common_shared/service/user_service_impl';
import { CODE_NOT_SENT, CODE_SENT, WRONG_MOBILE } from './login_steps';

export { WRONG_MOBILE };

/** How a request ended, as a status with the text to show. */
export interface StatusOutcome {
  status: FormzStatus;
  msg: string;
}

export const succeeded = (msg: string): StatusOutcome => ({
  status: FormzStatus.submissionSuccess,
  msg,
});
export const failed = (msg: string): StatusOutcome => ({
  status: FormzStatus.submissionFailure,
  msg,
});

/**
 * Sends an SMS code of the scene to `mobile`; a number that is not a mobile number is refused
 * with `wrongText` before anything is sent. Never fails: every failure is a status with its text.
 */
export async function sendSmsCode(
  service: UserService,
  mobile: string | undefined,
  type: MsgType,
  wrongText: string = WRONG_MOBILE,
): Promise<StatusOutcome> {
  if (!AppUtils.instance.isMobileNo(mobile)) return failed(wrongText);
  try {
    return (await service.serviceGetMsgCode(mobile!, type))
      ? succeeded(CODE_SENT)
      : failed(CODE_NOT_SENT);
  } catch (e) {
    return failed(BaseError.desc(e));
  }
}

/** Runs a request and turns its end into a status: `okMsg`, `falseMsg` or the failure's text. */
export async function requestOutcome(
  okMsg: string,
  falseMsg: string,
  request: () => Promise<boolean>,
): Promise<StatusOutcome> {
  try {
    return (await request()) ? succeeded(okMsg) : failed(falseMsg);
  } catch (e) {
    return failed(BaseError.desc(e));
  }
}

type ProfileChange = Partial<
  Pick<UpdataUserInfoReq, 'nickname' | 'avatar' | 'sex' | 'birthday' | 'area' | 'signature'>
>;

/**
 * The whole editable profile of `user` with one field changed. Without a user record the five
 * copied fields would go as nulls and wipe the profile on the server, so nothing is built.
 */
export function profileUpdate(user: User | undefined, change: ProfileChange): UpdataUserInfoReq {
  if (!user) throw NO_PROFILE;
  const next = { ...user, ...change };
  return new UpdataUserInfoReq(
    next.nickname,
    next.avatar,
    next.sex,
    next.birthday,
    next.area,
    next.signature,
  );
}
