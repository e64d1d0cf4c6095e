/** A failure reported by the picker, with a code such as "photo_access_denied". */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

export type ImageSource = 'camera' | 'gallery';

/** Picks pictures; a path is an address the browser can show (an object URL for a file). */
export interface ImagePicker {
  /** One picture; undefined when the user cancels. */
  pickImage(source: ImageSource): Promise<string | undefined>;
  /** Several pictures from the album, in the order chosen; [] when cancelled. */
  pickMultiImage(limit?: number): Promise<string[]>;
}

const files = new Map<string, File>();

/** The file behind a picked path, for the caller's upload. */
export function pickedFile(path: string): File | undefined {
  return files.get(path);
}

function choose(
  accept: string,
  options: { camera?: boolean; multiple?: boolean },
): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = options.multiple ?? false;
    // In a phone's browser this opens the camera straight away.
    if (options.camera) input.setAttribute('capture', 'environment');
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

const toPath = (file: File): string => {
  const path = URL.createObjectURL(file);
  files.set(path, file);
  return path;
};

/** The browser's picker: a file input, which a phone offers as camera or album. */
export const browserImagePicker: ImagePicker = {
  async pickImage(source) {
    const [file] = await choose('image/*', { camera: source === 'camera' });
    return file ? toPath(file) : undefined;
  },
  async pickMultiImage(limit) {
    const list = await choose('image/*', { multiple: true });
    return (limit !== undefined ? list.slice(0, limit) : list).map(toPath);
  },
};

let current: ImagePicker = browserImagePicker;

export const imagePicker = (): ImagePicker => current;

/** A native shell (or a test) supplies its own picker. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker ?? browserImagePicker;
}

/** The toast text of a picker failure. */
export function pickFailureText(failure: unknown, desc: (f: unknown) => string): string {
  if (failure instanceof PlatformException) {
    if (failure.code.includes('photo_access')) return '请检查相册权限';
    if (failure.code.includes('camera_access')) return '请检查相机权限';
    return failure.code;
  }
  return desc(failure);
}
