import { defineRoute, noArgs } from '@/common_base/router/define_route';

/** The favourites' first tab: 0 to 3; anything else (none included) opens "全部". */
function decodeCollectionTab(raw: unknown): number {
  return typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw <= 3 ? raw : 0;
}

/** The user screens other packages open; the user package's table registers them. */
export const UserRoutes = {
  accountIdentify: defineRoute('/user/accountIdentify', noArgs),
  collectionList: defineRoute<number | undefined>('/park/collectionList', decodeCollectionTab),
} as const;
