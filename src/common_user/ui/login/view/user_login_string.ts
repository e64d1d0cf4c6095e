import { GlobalApp } from '@/common_base/app/global_app';

let serviceDesc: string | undefined;

export const UserLoginString = {
  /** "同意" followed by the product name, computed once. */
  get serviceDesc(): string {
    return (serviceDesc ??= `同意${GlobalApp.name}`);
  },
};
