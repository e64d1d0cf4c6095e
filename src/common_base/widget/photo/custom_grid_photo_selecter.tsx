/*
 * Shows a form's photos as a grid, mixing server addresses with local paths, and lets the user add
 * or remove them. The list is the caller's own array, changed in place, so a version counter
 * forces redraws and a callback reports the split into local and online. Adding goes through a
 * one-time permission explanation and camera check, remembered in local storage, before the source
 * sheet opens. These steps can outlast the component, so a mounted flag guards what follows them.
 */
import { useEffect, useRef, useState } from 'react';
import { argb } from '../../app/res/argb';
import { h, r, sp, w } from '../../app/res/screen_util';
import { LocalStorage, StorageKeys } from '../../utils/local_storage';
import { checkPermission, Permission } from '../../utils/permission_utils';
import { WidgetUtil } from '../../utils/widget_util';
import { CustomInkButton } from '../custom_ink_button';
import { DialogUtils } from '../dialog_utils';
import { Toast } from '../toast/toast';
import { openImageViewer } from '../viewer/image_show_detail_page';
import { AddPhotoIcon, BrokenImageIcon, CloseIcon } from './photo_icons';
import { GlobalColor } from '@/common_base/app/res/global_color';

export enum CustomGridPhotoSelecterType {
  edit = 'edit',
}

const ONLINE = /^((https|http|ftp|rtsp|mms)?:\/\/)[^\s]+/;

/** Splits paths into local files and server addresses, keeping their order. */
export function classifyPhotos(paths: readonly string[]): { local: string[]; online: string[] } {
  const local: string[] = [];
  const online: string[] = [];
  for (const p of paths) (ONLINE.test(p) ? online : local).push(p);
  return { local, online };
}

export const PERMISSION_TITLE = '使用权限说明';
export const PERMISSION_TEXT =
  '使用相机拍摄录制视频信息以及相册选择图片视频信息上传服务器实现违停举报功能';

export interface CustomGridPhotoSelecterProps {
  type?: CustomGridPhotoSelecterType;
  crossAxisCount?: number;
  maxCount?: number;
  editable?: boolean;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  /** Tile width to height. */
  childAspectRatio?: number;
  radius?: number;
  /** ARGB. */
  backgroundColor?: number;
  itemBackgroundColor?: number;
  /** CSS padding. */
  padding?: string;
  /** The photos already in the form; the grid keeps this very list up to date. */
  initialPaths?: string[];
  /**
   * Called once on mount with the starting photos, then after each add or removal while mounted.
   */
  onChanged?: (localPaths: string[], onlineUrls: string[]) => void;
}

/** Up to six photos, on the server or newly taken, with add and remove. */
export function CustomGridPhotoSelecter({
  crossAxisCount = 3,
  maxCount = 6,
  editable = true,
  mainAxisSpacing = 2,
  crossAxisSpacing = 3,
  childAspectRatio = 1.75,
  radius = 8,
  backgroundColor = GlobalColor.transparent,
  itemBackgroundColor = GlobalColor.transparent,
  padding,
  initialPaths,
  onChanged,
}: CustomGridPhotoSelecterProps) {
  // Kept without a setter because the array's identity must not change: pushes and splices have to
  // reach the caller's initialPaths. Without initialPaths the grid keeps an array of its own.
  const [paths] = useState<string[]>(() => initialPaths ?? []);
  // React cannot see a change made inside the same array, so raising this number is what triggers
  // the redraw.
  const [, setVersion] = useState(0);
  const mounted = useRef(true);
  // Holds the latest onChanged, so the mount effect can report without listing the callback as a
  // dependency and running again whenever the parent passes a new function.
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });

  // Call this after paths has been altered; it reads the array as it stands.
  const changed = () => {
    setVersion((v) => v + 1);
    const { local, online } = classifyPhotos(paths);
    report.current?.(local, online);
  };

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    const { local, online } = classifyPhotos(paths);
    report.current?.(local, online);
    return () => {
      mounted.current = false;
    };
  }, [paths]);

  /** Two or more free places pick several from the album, one place a single picture. */
  const openSheet = () => {
    // With 6 allowed and 4 held, free is 2 and several may be chosen; with 5 held it is 1 and a
    // single picture is asked for.
    const free = maxCount - paths.length;
    if (free <= 0) return;
    WidgetUtil.showCameraAlbum(
      (text) => {
        if (mounted.current) Toast.toast(text);
      },
      (picked) => {
        // Room is counted again here, since the list may have changed while the sheet was open.
        // The paths are added even after unmounting, because the array belongs to the caller; only
        // the redraw and report need a mounted grid.
        paths.push(...picked.slice(0, Math.max(0, maxCount - paths.length)));
        if (mounted.current) changed();
      },
      { isMultiImage: free >= 2, limit: free },
    );
  };

  const add = async () => {
    // Once the flag is stored, the explanation and the camera check are both skipped.
    if (LocalStorage.instance.getBool(StorageKeys.isStartFirstPermission)) {
      openSheet();
      return;
    }
    const ok = await DialogUtils.instance.showActionDialog(PERMISSION_TITLE, {
      content: PERMISSION_TEXT,
    });
    // Any result but true ends here with the flag unset, so the next tap explains again.
    if (ok !== true) return;
    // The check ends in its settings offer when the camera is refused; the album needs no
    // camera, so the sheet opens once the check is over either way.
    await checkPermission(() => {}, [Permission.camera]);
    // Stored once the check has ended, whatever its outcome, and not awaited, so the sheet need
    // not wait for the write.
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstPermission, true);
    // The dialog and the check may take long enough for the user to leave the page.
    if (mounted.current) openSheet();
  };

  // Of two equal paths the first is taken out. The splice shifts later photos down, and as tile
  // keys contain the index, those tiles are mounted afresh.
  const remove = (path: string) => {
    const i = paths.indexOf(path);
    if (i >= 0) paths.splice(i, 1);
    changed();
  };

  return (
    <div
      data-testid="photo-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, 1fr)`,
        rowGap: h(mainAxisSpacing),
        columnGap: w(crossAxisSpacing),
        padding,
        backgroundColor: argb(backgroundColor),
      }}
    >
      {paths.map((p, i) => (
        <div
          key={`${i}-${p}`}
          data-testid="photo-tile"
          style={{
            position: 'relative',
            aspectRatio: String(childAspectRatio),
            margin: 1,
            borderRadius: r(radius),
            border: '1px solid #D9D9D9',
            overflow: 'hidden',
            backgroundColor: argb(itemBackgroundColor),
          }}
        >
          <GridPhoto path={p} online={ONLINE.test(p)} />
          {editable && (
            <div style={{ position: 'absolute', top: h(3), right: w(3) }}>
              <CustomInkButton
                radius="50%"
                color={0x80000000}
                padding={w(4)}
                onTap={() => remove(p)}
                data-testid="photo-remove"
              >
                <CloseIcon size={w(15)} color={argb(GlobalColor.white)} label="删除照片" />
              </CustomInkButton>
            </div>
          )}
        </div>
      ))}
      {paths.length < maxCount && (
        <div
          role="button"
          aria-label="添加图片"
          data-testid="photo-add"
          onClick={() => void add()}
          style={{
            aspectRatio: String(childAspectRatio),
            margin: 1,
            borderRadius: r(radius),
            backgroundColor: argb(itemBackgroundColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <AddPhotoIcon size={w(25)} color={argb(GlobalColor.grey99)} />
          <span style={{ color: argb(GlobalColor.grey99), fontSize: sp(14) }}>图片</span>
        </div>
      )}
    </div>
  );
}

/**
 * Draws one tile's picture and swaps it for a failure notice when loading fails. The failure lasts
 * as long as this tile is mounted; a new key from the grid starts it over with another attempt.
 */
function GridPhoto({ path, online }: { path: string; online: boolean }) {
  const [failed, setFailed] = useState(false);
  // The viewer gets this one picture, hence index 0, under the field that fits its kind. The
  // failure notice uses the same handler, so a picture that did not load can still be opened.
  const open = () =>
    void openImageViewer(online ? { networkUrl: path, index: 0 } : { localPath: path, index: 0 });
  if (failed) {
    return (
      <div
        onClick={open}
        style={{
          position: 'absolute',
          inset: 0,
          background: `${argb(GlobalColor.black, 0.5)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: r(4),
        }}
      >
        <BrokenImageIcon size={w(22)} color={argb(GlobalColor.white)} />
        <span style={{ color: argb(GlobalColor.white), fontSize: sp(12) }}>图片加载失败</span>
      </div>
    );
  }
  return (
    <img
      src={path}
      alt=""
      onClick={open}
      onError={() => setFailed(true)}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
