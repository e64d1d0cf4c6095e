import { Application } from '@/common_base/router/application';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { ParkServicePaths } from '@/common_park_service/router/park_service_paths';
import type { ParkBean } from '../bean/park_bean';
import { ParkPaths } from '@/common_park/router/park_paths';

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
      void Application.checkLoginOpen(ParkPaths.parkAppointmentCreat, park);
    },
    charge(park) {
      void Application.checkLoginOpen(ParkServicePaths.chargeDetail, {
        parkId: park.id,
        pushToNear: true,
      });
    },
    wash(park) {
      void Application.checkLoginOpen(ParkServicePaths.washDetail, { parkId: park.id });
    },
  };
}
