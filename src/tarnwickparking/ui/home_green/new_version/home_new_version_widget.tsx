/*
 * Asks for the newest version and takes the user from the offer to an opened install package. The
 * widget draws nothing: it sends one event to its bloc, listens for the successful answer and
 * passes it to the dialog, whose button starts the download, which in turn leads to the install
 * step. A failed download or a refused address ends in a toast, and a mandatory update is then
 * offered again. The steps share no state beyond the version info handed along.
 */
import { useEffect, useRef } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import type { VersionInfo } from '@/common_base/bean/version_info';
import { useBlocListener } from '@/common_base/bloc/use_bloc';
import { checkStartPermission, Permission } from '@/common_base/utils/permission_utils';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import {
  NewVersionEvent,
  type NewVersionBloc,
} from '@/common_user/ui/new_version/new_version_bloc';
import { filePlatform, type DownloadedFile } from '@/platform/download/file_download';
import { isUsable, permissionPlatform, PermissionStatus } from '@/platform/permissions/permissions';
import { downloadAllowed, progressOf, versionDialogKind } from './new_version_rules';

export const DOWNLOADING_MSG = '下载中请耐心等待...';
export const BAD_ADDRESS_MSG = '下载地址无效';
export const DOWNLOAD_FAILED_MSG = '下载失败，请重试';
export const INSTALL_PERMISSION_MSG = '请打开安装应用权限';

/**
 * Both dialogs start the same download. Only a flag that is exactly true counts as mandatory, so a
 * missing one gives the optional dialog.
 */
function offer(info: VersionInfo): void {
  const title = `发现新版本 v${info.versionName ?? ''}`;
  const start = () => void download(info);
  if (info.mandatoryFlg === true) {
    void DialogUtils.instance.showAlertDialog(info.updateContent, '去更新', title, {
      rightCallback: start,
    });
  } else {
    void DialogUtils.instance.showActionDialog(title, {
      content: info.updateContent,
      right: '去更新',
      rightCallback: start,
    });
  }
}

async function install(file: DownloadedFile): Promise<void> {
  const permissions = permissionPlatform();
  const kind = Permission.requestInstallPackages;
  const status = await permissions.status(kind);
  // Only a denied status leads to a request. Any other unusable status ends the step without
  // asking, and the file stays unopened.
  if (status === PermissionStatus.denied) {
    if (!isUsable((await permissions.request([kind])).get(kind))) {
      Toast.toast(INSTALL_PERMISSION_MSG);
      return;
    }
  } else if (!isUsable(status)) {
    return;
  }
  await filePlatform().open(file);
}

async function download(info: VersionInfo): Promise<void> {
  const url = info.downloadUrl;
  // Checked before any permission, folder or network step, so a refused address costs nothing but
  // the toast.
  if (url === undefined || !downloadAllowed(url)) {
    Toast.toast(BAD_ADDRESS_MSG);
    if (info.mandatoryFlg === true) offer(info);
    return;
  }
  // The answer is not needed: a refused storage grant shows up as a failed download.
  await checkStartPermission(
    () => {},
    () => {},
    [Permission.storage],
  );
  const files = filePlatform();
  const target = `${await files.temporaryDirectory()}/${GlobalApp.name}.apk`;
  try {
    const file = await files.download(url, target, (received, total) => {
      // Shown from the first byte on. Without a known length progressOf still gives 0.01, so the
      // dialog appears in that case too.
      if (progressOf(received, total) > 0) LoadingDialog.show({ msg: DOWNLOADING_MSG });
    });
    // Handed on only once every byte is in, whether or not a length was told.
    await LoadingDialog.hide();
    await install(file);
  } catch {
    // Hidden here as well, because a failure can come midway with the dialog still up.
    await LoadingDialog.hide();
    Toast.toast(DOWNLOAD_FAILED_MSG);
    if (info.mandatoryFlg === true) offer(info);
  }
}

/** Asks once per home page for a newer version and offers it; takes no room. */
export function HomeNewVersionWidget({ bloc }: { bloc: NewVersionBloc }) {
  // Remembers which bloc was asked, so an effect that runs again with the same bloc sends no
  // second event, while a new bloc is asked once itself.
  const asked = useRef<NewVersionBloc | null>(null);
  useEffect(() => {
    if (asked.current === bloc) return;
    asked.current = bloc;
    bloc.add(new NewVersionEvent());
  }, [bloc]);

  useBlocListener(
    bloc,
    (_prev, cur) => {
      if (cur.status !== FormzStatus.submissionSuccess) return;
      const info = cur.versionInfo;
      // The kind is already none for a missing answer; the extra check on info is there to narrow
      // its type.
      if (versionDialogKind(info, GlobalApp.currentVersion) !== 'none' && info) offer(info);
    },
    (prev, cur) => prev.status !== cur.status,
  );
  return null;
}
