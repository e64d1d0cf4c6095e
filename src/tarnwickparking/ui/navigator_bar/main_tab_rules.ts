import type { TabController } from './tab_controller';

export const TAB_HOME = 0;
export const TAB_CHARGE = 1;
export const TAB_PLATE = 2;
export const TAB_MSG = 3;
export const TAB_MINE = 4;

/** A second back press on the home tab within this time leaves the application. */
export const EXIT_WINDOW_MS = 2000;

export const LOCATION_OFF_MSG = '请打开手机定位权限';
export const CHARGE_LOCATION_EXPLANATION = '该功能需要定位权限，查找附近充电站信息';

/** What the rules need of the platform and the navigation helpers. */
export interface MainTabDeps {
  now(): number;
  isLocationServiceOn(): Promise<boolean>;
  /** Explains and requests the location permission; `onGranted` runs when it is given. */
  requestLocation(explanation: string, onGranted: () => void): Promise<void>;
  /** Runs `callback` for a logged-in user; otherwise the login toast and the login entry. */
  checkLogin(callback: () => void): Promise<void>;
  toast(text: string): void;
  /** The product name shown in the exit toast. */
  appName(): string;
}

/** When the main screen may show a tab, and what the back key does on it. */
export class MainTabRules {
  /** Time of the last back press on the home tab (ms since the epoch). */
  lastBackTime = 0;

  constructor(
    private readonly controller: TabController,
    private readonly deps: MainTabDeps,
  ) {}

  /** The rule for showing tab `i`, run for taps and for every switch of the controller. */
  async onTap(i: number): Promise<void> {
    const c = this.controller;
    if (i === TAB_CHARGE) {
      const on = await this.deps.isLocationServiceOn().catch(() => false);
      if (!on) {
        this.deps.toast(LOCATION_OFF_MSG);
        return;
      }
      await this.deps.requestLocation(CHARGE_LOCATION_EXPLANATION, () => c.animateTo(TAB_CHARGE));
      return;
    }
    if (i === TAB_PLATE) {
      await this.deps.checkLogin(() => c.animateTo(TAB_PLATE));
      return;
    }
    c.animateTo(i);
  }

  /** The back key on the main screen: true lets it leave the application, false consumes it. */
  onBack(): boolean {
    if (this.controller.index !== TAB_HOME) {
      this.controller.animateTo(TAB_HOME);
      return false;
    }
    const now = this.deps.now();
    if (now - this.lastBackTime <= EXIT_WINDOW_MS) return true;
    this.deps.toast(`请再按一次退出${this.deps.appName()}`);
    this.lastBackTime = now;
    return false;
  }
}
