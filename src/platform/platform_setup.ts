import type { WebFrameOpener } from './czb/native_czb';
import type { NavigationHandOff } from './navigation/native_navigation';
import type { SocialAuthOpener } from './pay/native_pay';
import type { OutsideAppOpener } from './pay/stand_in_pay_pages';
import type { ScannerOpener } from './scanner/native_scanner';

/** The browser's stand-ins for the screens of the native side: the app draws them. */
export interface NativeScreenOpeners {
  scanner: ScannerOpener;
  webFrame: WebFrameOpener;
  socialAuth: SocialAuthOpener;
  navigation(handOff: NavigationHandOff): void;
  outsideApp: OutsideAppOpener;
}

/** The app's look, for what the native side draws itself: the map and the notification banner. */
export interface PlatformLook {
  /** CSS that gives an element outside the app's frame the app's scale variables. */
  scaleCss: string;
  /** Design lengths as CSS: across, down, for corners, for type. */
  w(n: number): string;
  h(n: number): string;
  r(n: number): string;
  sp(n: number): string;
  /** A design length for corners in CSS pixels at the present size. */
  radius(n: number): number;
  /** CSS of an ARGB colour. */
  argb(value: number): string;
  /** The colour of the circle around the user's position. */
  locationCircle: number;
  /** The address of a file the app ships. */
  assetUrl(path: string): string;
}

/**
 * What the native side reads of the app, handed in by the app at start: the platform layer
 * imports nothing of the app, so the brand's settings and its look come in through here.
 */
export interface PlatformSetup {
  /** The build's value of a setting, or the fallback when it is unset or empty. */
  setting(name: string, fallback: string): string;
  /** The page's own origin with a trailing "/". */
  sameOriginBase(): string;
  miniPayUserName(): string;
  /** Where the demo position stands until it is moved. */
  defaultPosition(): { latitude: number; longitude: number };
  /** Whether an address may open in one of the app's frames. */
  mayFrame(address: unknown): address is string;
  screens: NativeScreenOpeners;
  look: PlatformLook;
}

let handedIn: PlatformSetup | undefined;

export function setUpPlatform(setup: PlatformSetup): void {
  handedIn = setup;
}

/** Read at use, never at module load: the app hands its setup in after the modules load. */
export function platformSetup(): PlatformSetup {
  if (!handedIn) throw new Error('the app has not handed its platform setup in');
  return handedIn;
}
