import { GlobalApp } from '@/common_base/app/global_app';
import type { LoginOtherBean } from '@/common_shared/bean/login_other_bean';
import { SettingEnum } from './setting_enum';

export type BindingRow = SettingEnum.wechat | SettingEnum.alipay | SettingEnum.apple;

/** The row a binding's social type belongs to; other types belong to none. */
export function bindingRowOf(type: number): BindingRow | undefined {
  const codes = GlobalApp.thirdLoginTypeCode;
  if (type === codes.wechat) return SettingEnum.wechat;
  if (type === codes.alipay) return SettingEnum.alipay;
  if (type === codes.apple) return SettingEnum.apple;
  return undefined;
}

/** Each binding row's entry; the last matching entry of the list wins. */
export function bindingsByRow(
  list: readonly LoginOtherBean[] | undefined,
): Partial<Record<BindingRow, LoginOtherBean>> {
  const out: Partial<Record<BindingRow, LoginOtherBean>> = {};
  for (const b of list ?? []) {
    const row = bindingRowOf(b.type);
    if (row) out[row] = b;
  }
  return out;
}

/** The login model a row's authorisation uses: 1 WeChat, 2 Alipay, 3 Apple. */
export function loginModelOf(row: BindingRow): number {
  return row === SettingEnum.wechat ? 1 : row === SettingEnum.alipay ? 2 : 3;
}
