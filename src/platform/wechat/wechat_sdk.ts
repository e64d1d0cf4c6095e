/** The WeChat SDK's application registration, as the start page hands it over. */
export interface WeChatRegistration {
  appId: string;
  universalLink: string;
}

export type WeChatRegistrar = (registration: WeChatRegistration) => Promise<boolean>;

const registrations: WeChatRegistration[] = [];

/**
 * The browser has no WeChat SDK: the registration is kept (for tests and the development pages)
 * and reaches nothing. A native shell puts its own registrar in place.
 */
let registrar: WeChatRegistrar = async (r) => {
  registrations.push({ ...r });
  return false;
};

export function registerWeChatApp(registration: WeChatRegistration): Promise<boolean> {
  return registrar(registration).catch(() => false);
}

export function setWeChatRegistrar(next: WeChatRegistrar): void {
  registrar = next;
}

/** What the browser stand-in was asked to register, oldest first. */
export function recordedWeChatRegistrations(): readonly WeChatRegistration[] {
  return registrations;
}
