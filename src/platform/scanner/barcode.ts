/** The browser's barcode detector, where it has one. */
interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorCtor = new (options?: { formats?: string[] }) => BarcodeDetectorLike;

export function createBarcodeDetector(): BarcodeDetectorLike | undefined {
  const Ctor = (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector;
  if (!Ctor) return undefined;
  try {
    // The constructor may throw although the class exists; the caller then gets undefined, just as
    // without the class.
    return new Ctor();
  } catch {
    return undefined;
  }
}

/** The first code found in the source, or undefined. */
export async function detectFirst(
  detector: BarcodeDetectorLike,
  source: ImageBitmapSource,
): Promise<string | undefined> {
  const codes = await detector.detect(source);
  // Empty values are passed over: '' followed by 'A1' gives 'A1'.
  return codes.find((c) => c.rawValue !== '')?.rawValue;
}

/**
 * Undefined means there is no camera API; a refused permission or a missing camera rejects the
 * promise instead.
 */
export async function openRearCamera(): Promise<MediaStream | undefined> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return undefined;
  // A bare facingMode is a preference, so a device with just a front camera still yields a stream.
  return media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}
