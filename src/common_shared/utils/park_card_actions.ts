import { Application } from '@/common_base/router/application';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { ParkServiceRoutes } from '@/common_shared/router/park_service_routes';
import type { ParkBean } from '../bean/park_bean';
import { ParkRoutes } from '@/common_shared/router/park_routes';

/** What a park card's buttons ask for; the screen that shows the cards answers. */
export interface ParkCardHandlers {
  nav(park: ParkBean): void;
  book(park: ParkBean): void;
  charge(park: ParkBean): void;
  wash(park: ParkBean): void;
}

/** The cards' buttons as every park screen answers them; booking, charging and wash need a login. */
export function parkCardActions(repository: AuthenticationRepository): ParkCardHandlers {
  return {
    nav(park) {
      void AMapUtils.startNav(repository, park.lat, park.lng, park.parkName);
    },
    book(park) {
      void Application.checkLoginOpen(ParkRoutes.parkAppointmentCreat, park);
    },
    charge(park) {
      void Application.checkLoginOpen(ParkServiceRoutes.chargeDetail, {
        parkId: park.id,
        pushToNear: true,
      });
    },
    wash(park) {
      void Application.checkLoginOpen(ParkServiceRoutes.washDetail, { parkId: park.id });
    },
  };
}
