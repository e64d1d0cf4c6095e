/** A screen of the native side in front of the application, as its opener answers it. */
export interface NativeScreen {
  close(): void;
  readonly closed: boolean;
}
