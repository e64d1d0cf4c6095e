import { createContext } from 'react';

/**
 * The scrolled element of the pull-to-refresh area around a list, for lists that draw only the
 * rows in view: undefined outside such an area, null while the area mounts.
 */
export const RefreshScrollContext = createContext<HTMLElement | null | undefined>(undefined);
