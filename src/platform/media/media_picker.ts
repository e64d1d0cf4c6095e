import { PlatformException } from '../channel/messenger';

export { PlatformException };

/** Where a picture or video comes from. */
export type MediaSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  /** Physical pixels; a larger picture is scaled down to fit. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface MultiImagePickOptions extends ImagePickOptions {
  /** At most this many pictures are handed back. */
  limit?: number;
}

export interface VideoPickOptions {
  maxDurationSeconds?: number;
}

/**
 * Picks pictures and videos. A path is an address the page can show (an object URL in the
 * browser); failures are `PlatformException`s with the platform's code ("camera_access_denied").
 */
export interface MediaPicker {
  /** One picture; undefined when the user cancels. */
  pickImage(source: MediaSource, options?: ImagePickOptions): Promise<string | undefined>;
  /** Several pictures from the album, in the order chosen; [] when cancelled. */
  pickMultiImage(options?: MultiImagePickOptions): Promise<string[]>;
  /** One video; undefined when the user cancels. */
  pickVideo(source: MediaSource, options?: VideoPickOptions): Promise<string | undefined>;
}

/** The code of a video over the length limit; its message is what users read. */
export const VIDEO_TOO_LONG = 'video_too_long';
export const videoTooLongText = (seconds: number) => `视频时长不能超过${seconds}秒`;

const files = new Map<string, File>();

/** The file behind a path this picker handed out, for the caller's upload. */
export function pickedFile(path: string): File | undefined {
  return files.get(path);
}

/** Forgets a picked file and frees its address (a page that held it is gone). */
export function releasePicked(path: string): void {
  if (!files.delete(path)) return;
  URL.revokeObjectURL(path);
}

function toPath(file: File): string {
  const path = URL.createObjectURL(file);
  files.set(path, file);
  return path;
}

/** Opens the system chooser; resolves the files, or [] when it was cancelled. */
function choose(accept: string, o: { camera: boolean; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = o.multiple;
    // In a phone's browser this opens the camera straight away.
    if (o.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (list: File[]) => {
      input.remove();
      resolve(list);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Scales a picture down to fit; the original when it fits or cannot be decoded. */
async function fitPicture(file: File, o: ImagePickOptions): Promise<File> {
  const maxW = o.maxWidth ?? Infinity;
  const maxH = o.maxHeight ?? Infinity;
  if (maxW === Infinity && maxH === Infinity) return file;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, maxW / bitmap.width, maxH / bitmap.height);
    if (scale >= 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((res) => canvas.toBlob(res, type, 1));
    return blob ? new File([blob], file.name, { type }) : file;
  } catch {
    // A picture the browser cannot decode is handed on as it is.
    return file;
  }
}

/** The video's length in seconds, or undefined when it cannot be read in time. */
function videoSeconds(file: File): Promise<number | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const video = document.createElement('video');
    let settled = false;
    const end = (v: number | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      URL.revokeObjectURL(url);
      resolve(v);
    };
    const timer = setTimeout(() => end(undefined), 3000);
    video.preload = 'metadata';
    video.onloadedmetadata = () =>
      end(Number.isFinite(video.duration) ? video.duration : undefined);
    video.onerror = () => end(undefined);
    video.src = url;
  });
}

/** The browser's picker: a file input, which a phone offers as camera or album. */
export const browserMediaPicker: MediaPicker = {
  async pickImage(source, options = {}) {
    const [file] = await choose('image/*', { camera: source === 'camera', multiple: false });
    return file ? toPath(await fitPicture(file, options)) : undefined;
  },

  async pickMultiImage(options = {}) {
    const list = await choose('image/*', { camera: false, multiple: true });
    const kept = options.limit !== undefined ? list.slice(0, options.limit) : list;
    const fitted = await Promise.all(kept.map((f) => fitPicture(f, options)));
    return fitted.map(toPath);
  },

  async pickVideo(source, options = {}) {
    const [file] = await choose('video/*', { camera: source === 'camera', multiple: false });
    if (!file) return undefined;
    const limit = options.maxDurationSeconds;
    if (limit !== undefined) {
      const seconds = await videoSeconds(file);
      // Half a second of slack: recorders round the length up.
      if (seconds !== undefined && seconds > limit + 0.5) {
        throw new PlatformException(VIDEO_TOO_LONG, videoTooLongText(limit));
      }
    }
    return toPath(file);
  },
};

let current: MediaPicker = browserMediaPicker;

/** The picker in force. */
export function mediaPicker(): MediaPicker {
  return current;
}

/** A native shell, or a test, supplies its own picker; undefined goes back to the browser's. */
export function setMediaPicker(picker: MediaPicker | undefined): void {
  current = picker ?? browserMediaPicker;
}
