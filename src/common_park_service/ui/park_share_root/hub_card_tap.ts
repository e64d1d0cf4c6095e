/*
 * Decides what a tap on a sharing hub card or on the rental card's links does, for both hubs.
 * tapHubCard turns the title into a kind, checks the location service, and opens the route inside
 * the callback given to androidPermission.
 */
import { Application } from '@/common_base/router/application';
import { androidPermission, Permission } from '@/common_base/utils/permission_utils';
import { Toast } from '@/common_base/widget/toast/toast';
import { ParkRoutes } from '@/common_shared/router/park_routes';
import { permissionPlatform } from '@/platform/permissions/permissions';
import { ParkServicePaths } from '../../router/park_service_paths';
import { hubCardKind, type ParkShareRootBean } from './park_share_root_cards';

const EXPLAIN = '该功能需要定位权限，查找附近车场信息';

/** A card's target after the location checks: the shared lists need a login, booking none. */
export async function tapHubCard(card: ParkShareRootBean): Promise<void> {
  const kind = hubCardKind(card.title);
  // The rental card has no kind, so it stops before any location check or toast; its own links do
  // the opening.
  if (!kind) return;
  // Asked again on each tap, so a user can switch location on and simply tap once more.
  if (!(await permissionPlatform().isLocationServiceEnabled())) {
    Toast.toast('请打开手机定位权限');
    return;
  }
  // A tap on "车位包月" opens the list with shareType 2, one on "共享车场" with shareType 1.
  await androidPermission(EXPLAIN, () => {
    if (kind === 'booking') void Application.open(ParkRoutes.parkList, true);
    else
      void Application.checkLoginOpen(ParkServicePaths.mParkSharedList, {
        shareType: kind === 'monthly' ? 2 : 1,
      });
  }, [Permission.location]);
}

/** The rental card's links, for a logged-in user only. */
export const openPublish = () =>
  void Application.checkLoginOpen(ParkServicePaths.publishCarportFront);
export const openRental = () => void Application.checkLoginOpen(ParkServicePaths.shareHomer);
