import { createContext, useContext } from 'react';

/** Inside a tab view, whether the tab page holding the component is the tab shown. */
export const ShownTabContext = createContext<boolean | undefined>(undefined);

/** Whether the component's tab is the one shown; false outside a tab view. */
export function useIsShownTab(): boolean {
  return useContext(ShownTabContext) === true;
}

/** True only inside a tab view while another tab is shown. */
export function useIsHiddenTab(): boolean {
  return useContext(ShownTabContext) === false;
}
