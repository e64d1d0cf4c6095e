import { createContext, useContext } from 'react';

/** Whether the tab page holding the component is the tab shown; false outside a tab view. */
export const ShownTabContext = createContext(false);

export function useIsShownTab(): boolean {
  return useContext(ShownTabContext);
}
