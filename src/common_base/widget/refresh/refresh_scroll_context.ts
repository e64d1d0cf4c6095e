import { createContext } from 'react';

/**
 * The scrolled element of the area around a list (pull-to-refresh, or a drag-up panel's list), for
 * lists that draw only the rows in view: undefined outside such an area, null while it mounts.
 */
export const RefreshScrollContext = createContext<HTMLElement | null | undefined>(undefined);
