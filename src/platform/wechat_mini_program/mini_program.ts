/** Opening a WeChat mini program through the WeChat app. */
export interface MiniProgramRequest {
  username: string;
  path: string;
  /** 0 release, 1 test, 2 preview. */
  miniProgramType: 0 | 1 | 2;
}

export type MiniProgramOpener = (request: MiniProgramRequest) => Promise<boolean>;

/** The browser has no WeChat to hand over to: the request cannot succeed. */
let opener: MiniProgramOpener = async () => false;

export function openMiniProgram(request: MiniProgramRequest): Promise<boolean> {
  return opener(request).catch(() => false);
}

export function setMiniProgramOpener(next: MiniProgramOpener): void {
  opener = next;
}
