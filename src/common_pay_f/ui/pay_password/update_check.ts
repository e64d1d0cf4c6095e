import type { SealedPassword } from './sealed_password';

export const SIX_DIGITS_MSG = '请输入6位数字密码';
export const SAME_AS_OLD_MSG = '新密码不能与原密码相同';
export const UPDATE_MISMATCH_MSG = '俩次输入密码不一致，请重新输入';

/** The checks of the change, in order; the message to toast, or null to send. */
export function updateCheck(old: SealedPassword, first: string, repeat: string): string | null {
  if (old.equalsText(repeat)) return SAME_AS_OLD_MSG;
  if (repeat !== first) return UPDATE_MISMATCH_MSG;
  if (first.length !== 6) return SIX_DIGITS_MSG;
  return null;
}
