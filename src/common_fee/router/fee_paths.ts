import { defineRoute, noArgs } from '@/common_base/router/define_route';

/** The fee package's routes (with the order, car and coupon screens). */
export const FeePaths = {
  /** The plate search, drawn as the main screen's plate tab. */
  plateSearchTab: defineRoute('/navigator/plate', noArgs),
} as const;
