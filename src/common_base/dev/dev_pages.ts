import type { ComponentType } from 'react';
import { devPagesEnabled } from '../app/dev_flags';

/** A page that exists only in development and e2e builds (galleries, demo tools). */
export interface DevPage {
  path: string;
  title: string;
  load: () => Promise<{ default: ComponentType }>;
}

/** Each package adds its development pages here; production builds drop the list. */
export const devPages: DevPage[] = devPagesEnabled ? [] : [];
