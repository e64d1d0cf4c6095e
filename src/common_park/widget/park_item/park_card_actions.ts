/*
 * Turns the button taps of a park card into either map navigation or the opening of a page. It
 * holds no state, and each method drops the promise with `void`, so callers can neither wait for
 * the outcome nor learn of it.
 */
import { Application } from '@/common_base/router/application';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import type { ParkBean } from '../../bean/park_bean';
import { ParkServicePaths } from '@/common_park_service/router/park_service_paths';
import { ParkPaths } from '../../router/park_paths';

/** What the buttons of a park card do; booking, charging and wash need a login. */
export const parkCardActions = {
  nav(repository: AuthenticationRepository, park: ParkBean): void {
    void AMapUtils.startNav(repository, park.lat, park.lng, park.parkName);
  },
  // Passes the whole bean, while charging and washing pass only the park's id.
  book(park: ParkBean): void {
    void Application.checkLoginOpen(ParkPaths.parkAppointmentCreat, park);
  },
  charge(park: ParkBean): void {
    void Application.checkLoginOpen(ParkServicePaths.chargeDetail, {
      parkId: park.id,
      pushToNear: true,
    });
  },
  wash(park: ParkBean): void {
    void Application.checkLoginOpen(ParkServicePaths.washDetail, { parkId: park.id });
  },
};
