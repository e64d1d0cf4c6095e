import type { Clock } from '../clock';
import { refusal, type Refusal } from './refusal';
import type { SmsCodes } from './sms';
import type { Social } from './social';
import type { Tokens } from './tokens';
import { MOBILE, type Member, type ProfileFields, type Users } from './users';

/** The SMS scenes of the account rules. */
export const SCENE = {
  login: 1,
  changeMobile: 2,
  setPassword: 3,
  forgotPassword: 4,
  close: 5,
  identify: 6,
  setPayPassword: 11,
  resetPayPassword: 12,
} as const;

const SCENES: ReadonlySet<number> = new Set(Object.values(SCENE));

export function isScene(scene: number): boolean {
  return SCENES.has(scene);
}

/** The application's own password rule: 6 to 18 characters, not all digits nor all letters. */
export const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z\W]{6,18}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export const MAX_NICKNAME = 10;
export const MAX_SIGNATURE = 15;
const MAX_AREA = 30;
const MAX_AVATAR = 512;
const CHINA_OFFSET_MS = 8 * 3600 * 1000;

export const BAD_MOBILE = refusal(1004001000, '手机号格式不正确');
export const PASSWORD_RULE = refusal(1004001001, '请输入6-18位字母数字特殊字符组合密码');
export const NOT_OWN_MOBILE = refusal(1004001002, '手机号与当前账号不一致');
export const NOT_A_MEMBER = refusal(1004001003, '该手机号未注册');
export const MOBILE_TAKEN = refusal(1004001004, '该手机号已被其他账号绑定');
export const SAME_MOBILE = refusal(1004001005, '新手机号不能与当前手机号相同');
export const NICKNAME_EMPTY = refusal(1004001006, '请输入昵称');
export const NICKNAME_LONG = refusal(1004001007, `昵称不能超过${MAX_NICKNAME}个字符`);
export const SIGNATURE_LONG = refusal(1004001008, `签名不能超过${MAX_SIGNATURE}个字符`);
export const BAD_SEX = refusal(1004001009, '性别不正确');
export const BAD_BIRTHDAY = refusal(1004001010, '生日格式不正确');
export const BAD_EMAIL = refusal(1004001011, '邮箱格式不正确');
export const PASSWORD_NEEDS_CODE = refusal(1004001012, '请通过短信验证码修改密码');
export const FIELD_TOO_LONG = refusal(1004001013, '参数过长');

/** A profile update: a key that is there replaces the field, null clears it. */
export type ProfileChange = { [K in keyof ProfileFields]?: ProfileFields[K] | null };

/** Characters as a person counts them, not UTF-16 units. */
const length = (text: string) => [...text].length;

/**
 * The rules of a member's own account: profile, passwords, the bound phone and closing. Every
 * step that needs an SMS code checks it for its number and scene and spends it once the change
 * is made; a change that is refused leaves everything as it was.
 */
export class Accounts {
  constructor(
    private readonly clock: Clock,
    private readonly users: Users,
    private readonly sms: SmsCodes,
    private readonly tokens: Tokens,
    private readonly social: Social,
  ) {}

  updateProfile(member: Member, change: ProfileChange): true | Refusal {
    const next: Partial<ProfileFields> = {};
    if ('nickname' in change) {
      const nickname = change.nickname ?? '';
      if (nickname.trim() === '') return NICKNAME_EMPTY;
      if (length(nickname) > MAX_NICKNAME) return NICKNAME_LONG;
      next.nickname = nickname;
    }
    if ('signature' in change) {
      const signature = change.signature ?? undefined;
      if (signature !== undefined && length(signature) > MAX_SIGNATURE) return SIGNATURE_LONG;
      next.signature = signature;
    }
    if ('sex' in change) {
      const sex = change.sex ?? 2;
      if (sex !== 0 && sex !== 1 && sex !== 2) return BAD_SEX;
      next.sex = sex;
    }
    if ('birthday' in change) {
      const birthday = change.birthday || undefined;
      if (birthday !== undefined && !this.isPastDate(birthday)) return BAD_BIRTHDAY;
      next.birthday = birthday;
    }
    if ('area' in change) {
      const area = change.area || undefined;
      if (area !== undefined && length(area) > MAX_AREA) return FIELD_TOO_LONG;
      next.area = area;
    }
    if ('avatar' in change) {
      const avatar = change.avatar ?? '';
      if (avatar.length > MAX_AVATAR) return FIELD_TOO_LONG;
      next.avatar = avatar;
    }
    this.users.updateProfile(member.id, next);
    return true;
  }

  /**
   * Nickname, e-mail and a first password. A password is only set here for an account that
   * has none: changing one needs an SMS code.
   */
  completeInfo(
    member: Member,
    f: { nickname: string; password: string; email: string },
  ): true | Refusal {
    if (f.nickname.trim() === '') return NICKNAME_EMPTY;
    if (length(f.nickname) > MAX_NICKNAME) return NICKNAME_LONG;
    if (f.email !== '' && !EMAIL.test(f.email)) return BAD_EMAIL;
    if (f.password !== '') {
      if (this.users.hasPassword(member.id)) return PASSWORD_NEEDS_CODE;
      if (!PASSWORD.test(f.password)) return PASSWORD_RULE;
    }
    this.users.updateProfile(member.id, {
      nickname: f.nickname,
      ...(f.email !== '' ? { email: f.email } : {}),
    });
    if (f.password !== '') this.users.setPassword(member.id, f.password);
    return true;
  }

  /**
   * A signed-in member's new password, proven by a code sent to the account's own number. The
   * member's other logins end: whoever knew the old password is out; `token` stays signed in.
   */
  changePassword(
    member: Member,
    mobile: string,
    code: string,
    password: string,
    token?: string,
  ): true | Refusal {
    if (mobile !== member.mobile) return NOT_OWN_MOBILE;
    if (!PASSWORD.test(password)) return PASSWORD_RULE;
    const refused = this.sms.check(mobile, SCENE.setPassword, code, true);
    if (refused) return refused;
    this.users.setPassword(member.id, password);
    this.tokens.revokeUser(member.id, token);
    return true;
  }

  /** A forgotten password, reset by whoever holds the number; every other login ends. */
  resetPassword(mobile: string, code: string, password: string, token?: string): true | Refusal {
    if (!MOBILE.test(mobile)) return BAD_MOBILE;
    if (!PASSWORD.test(password)) return PASSWORD_RULE;
    // The code comes first, so that nobody learns which numbers are members without the phone.
    const refused = this.sms.check(mobile, SCENE.forgotPassword, code, true);
    if (refused) return refused;
    const member = this.users.byMobile(mobile);
    if (!member) return NOT_A_MEMBER;
    this.users.setPassword(member.id, password);
    this.tokens.revokeUser(member.id, token);
    return true;
  }

  /**
   * Moves the account to a new number: the code the old number was checked with, and a code
   * sent to the new one. Both are checked before either is spent.
   */
  changeMobile(member: Member, oldCode: string, mobile: string, code: string): true | Refusal {
    if (!MOBILE.test(mobile)) return BAD_MOBILE;
    if (mobile === member.mobile) return SAME_MOBILE;
    if (this.users.byMobile(mobile)) return MOBILE_TAKEN;
    const old = this.sms.check(member.mobile, SCENE.changeMobile, oldCode, false);
    if (old) return refusal(old.code, `原手机号${old.msg}`);
    const fresh = this.sms.check(mobile, SCENE.changeMobile, code, false);
    if (fresh) return fresh;
    this.sms.check(member.mobile, SCENE.changeMobile, oldCode, true);
    this.sms.check(mobile, SCENE.changeMobile, code, true);
    this.users.changeMobile(member.id, mobile);
    return true;
  }

  /** Closes the member's own account with a code sent to its number; every login ends. */
  close(member: Member, mobile: string, code: string): true | Refusal {
    if (mobile !== member.mobile) return NOT_OWN_MOBILE;
    const refused = this.sms.check(mobile, SCENE.close, code, true);
    if (refused) return refused;
    this.users.remove(member.id);
    this.tokens.revokeUser(member.id);
    this.social.forget(member.id);
    return true;
  }

  /** "yyyy-MM-dd" of a real day that is not after today. */
  private isPastDate(text: string): boolean {
    const m = DATE.exec(text);
    if (!m) return false;
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const day = new Date(Date.UTC(y, mo - 1, d));
    if (day.getUTCFullYear() !== y || day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d) {
      return false;
    }
    // Today as the members see it, in China's time zone.
    return day.getTime() <= this.clock.now() + CHINA_OFFSET_MS;
  }
}
