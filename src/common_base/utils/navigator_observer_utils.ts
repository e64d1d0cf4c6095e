/** The name of the route that came on top last (the shake detector reads it). */
export class NavigatorObserverUtils {
  private static _instance: NavigatorObserverUtils | undefined;
  static get instance(): NavigatorObserverUtils {
    return (this._instance ??= new NavigatorObserverUtils());
  }
  private constructor() {}

  currentRouteName: string | undefined;
}
