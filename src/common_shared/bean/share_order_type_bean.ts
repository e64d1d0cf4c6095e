import type { SharedOrderEntity } from '@/common_shared/bean/order_beans';

/** A shared-parking order and whose eyes the detail page shows it through. */
export class SharedOrderTypeEntity {
  /** The space owner's view; any other value is the tenant's. */
  static readonly OWNER = 1;
  static readonly TENANT = 0;

  constructor(
    readonly type: number,
    readonly order: SharedOrderEntity,
  ) {}

  get isOwner(): boolean {
    return this.type === SharedOrderTypeEntity.OWNER;
  }
}
