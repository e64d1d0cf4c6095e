/** Opening a WeChat mini program through the WeChat app. */
export interface MiniProgramRequest {
  username: string;
  path: string;
  /** 0 release, 1 test, 2 preview. */
  miniProgramType: 0 | 1 | 2;
}

export type MiniProgramOpener = (request: MiniProgramRequest) => Promise<boolean>;

/** In the browser the stand-in WeChat shows the mini program; a native shell sets its own. */
let opener: MiniProgramOpener = (request) =>
  import('../pay/stand_in_pay_pages').then((m) => m.openStandInMiniProgram(request));

export function openMiniProgram(request: MiniProgramRequest): Promise<boolean> {
  return opener(request).catch(() => false);
}

export function setMiniProgramOpener(next: MiniProgramOpener): void {
  opener = next;
}
