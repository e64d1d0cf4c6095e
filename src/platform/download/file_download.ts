/** Progress of a download: bytes received so far and the total, −1 when none is reported. */
export type DownloadProgress = (received: number, total: number) => void;

/** A finished download, held until it is handed to the system. */
export interface DownloadedFile {
  readonly path: string;
  readonly bytes: Blob;
}

/** The platform's file side: the temporary folder, downloads, and opening a file. */
export interface FilePlatform {
  temporaryDirectory(): Promise<string>;
  /** Resolves once every byte has arrived; fails on a bad status or a broken transfer. */
  download(url: string, path: string, onProgress: DownloadProgress): Promise<DownloadedFile>;
  /** Hands the file to the system: a browser saves it under its name. */
  open(file: DownloadedFile): Promise<void>;
}

const TEMP_DIR = '/tmp';

async function fetchFile(
  url: string,
  path: string,
  onProgress: DownloadProgress,
): Promise<DownloadedFile> {
  const res = await fetch(url);
  if (!res.ok || !res.body) throw new Error(`下载失败（${String(res.status)}）`);
  const header = res.headers.get('content-length');
  const length = header === null ? NaN : Number(header);
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  const reader = res.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  if (total !== -1 && received < total) throw new Error('下载未完成');
  return { path, bytes: new Blob(parts as BlobPart[]) };
}

function saveFile(file: DownloadedFile): Promise<void> {
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  const href = URL.createObjectURL(file.bytes);
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser has taken the file once the click has run.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return Promise.resolve();
}

export const browserFiles: FilePlatform = {
  temporaryDirectory: () => Promise.resolve(TEMP_DIR),
  download: fetchFile,
  open: saveFile,
};

let current: FilePlatform = browserFiles;

export function filePlatform(): FilePlatform {
  return current;
}

/** A native shell, or a test, puts its own platform in place. */
export function setFilePlatform(platform: FilePlatform): void {
  current = platform;
}
