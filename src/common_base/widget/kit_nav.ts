import { Application } from '../router/application';

/** Closes the current route, as a title bar's back arrow does. */
export function popRoute(): void {
  Application.pop();
}
