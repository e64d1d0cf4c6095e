import type { UploadFile } from '../data/repository/base_repository';
import { pickedFile } from '@/platform/media/media_picker';

/** Reads the file behind a picked photo's path. */
export type PhotoFileOf = (path: string) => Promise<UploadFile>;

export const PHOTO_UNREADABLE = '图片读取失败，请重新选择';

/** The picker's own file, or whatever the address serves. */
export const photoFileOf: PhotoFileOf = async (path) => {
  const own = pickedFile(path);
  if (own) return own;
  const res = await fetch(path).catch(() => undefined);
  if (!res?.ok) throw PHOTO_UNREADABLE;
  return res.blob();
};
