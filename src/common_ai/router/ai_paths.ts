import { defineRoute, noArgs } from '@/common_base/router/define_route';

/** The AI package's routes. */
export const AiPaths = {
  /** The AI customer service; takes no argument. */
  customerService: defineRoute('/ai/customerService', noArgs),
} as const;
