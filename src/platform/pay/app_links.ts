/** Links into other apps ("alipays:..."), as the system's URL launcher opens them. */
export interface AppLinkLauncher {
  canLaunch(link: string): Promise<boolean>;
  launch(link: string): Promise<boolean>;
}

const standIn = () => import('./stand_in_pay_pages');

/** In the browser the stand-in apps answer; a native shell puts the system's launcher here. */
let launcher: AppLinkLauncher = {
  canLaunch: (link) => standIn().then((m) => m.canLaunchAppLink(link)),
  launch: (link) => standIn().then((m) => m.launchAppLink(link)),
};

export const AppLinks = {
  canLaunch(link: string): Promise<boolean> {
    return launcher.canLaunch(link).catch(() => false);
  },
  launch(link: string): Promise<boolean> {
    return launcher.launch(link).catch(() => false);
  },
  set(next: AppLinkLauncher): void {
    launcher = next;
  },
};
