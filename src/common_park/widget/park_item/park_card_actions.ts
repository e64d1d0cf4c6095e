import { Application } from '@/common_base/router/application';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import type { ParkBean } from '../../bean/park_bean';
import { ParkPaths, ParkServiceTargetPaths } from '../../router/common_park_paths';

/** What the buttons of a park card do; booking, charging and wash need a login. */
export const parkCardActions = {
  nav(repository: AuthenticationRepository, park: ParkBean): void {
    void AMapUtils.startNav(repository, park.lat, park.lng, park.parkName);
  },
  book(park: ParkBean): void {
    void Application.checkLoginPush(ParkPaths.parkAppointmentCreat, { object: park });
  },
  charge(park: ParkBean): void {
    void Application.checkLoginPush(ParkServiceTargetPaths.chargeDetail, {
      object: { parkId: park.id, pushToNear: true },
    });
  },
  wash(park: ParkBean): void {
    void Application.checkLoginPush(ParkServiceTargetPaths.washDetail, {
      object: { parkId: park.id },
    });
  },
};
