import type { FeeServiceImpl } from './fee_service_impl';

/** The fee service's operations; `FeeServiceImpl` is the one implementation. */
export type FeeService = {
  [K in keyof FeeServiceImpl as K extends 'repository' ? never : K]: FeeServiceImpl[K];
};
