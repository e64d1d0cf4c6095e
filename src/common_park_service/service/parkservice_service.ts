import type { ParkserviceServiceImpl } from './parkservice_service_impl';

/** The park-service operations; every bloc or card that needs them makes its own. */
export type ParkserviceService = {
  [
    K in keyof ParkserviceServiceImpl as K extends 'repository' ? never : K
  ]: ParkserviceServiceImpl[K];
};
