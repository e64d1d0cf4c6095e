import { DialogUtils } from '../widget/dialog_utils';
import { Toast } from '../widget/toast/toast';
import { LocalStorage, StorageKeys } from './local_storage';
import { checkPermission, Permission } from './permission_utils';
import { WidgetUtil } from './widget_util';

/**
 * The camera-or-album sheet for one picture. Before the first use on the device, the
 * explanation and the camera and storage check; once the check is over (granted or sent to the
 * settings) the device remembers the yes and the sheet opens, since the album needs no camera.
 */
export async function explainedPhotoPick(
  explanation: { title: string; content: string },
  onPicked: (path: string) => void,
): Promise<void> {
  const store = LocalStorage.instance;
  const sheet = () =>
    WidgetUtil.showCameraAlbum(
      (text) => Toast.toast(text),
      (paths) => {
        const first = paths[0];
        if (first !== undefined) onPicked(first);
      },
    );
  if (store.getBool(StorageKeys.isStartFirstPermission)) {
    sheet();
    return;
  }
  const ok = await DialogUtils.instance.showActionDialog(explanation.title, {
    content: explanation.content,
    cancel: '取消',
    right: '确定',
  });
  if (ok !== true) return;
  await checkPermission(() => {}, [Permission.camera, Permission.storage]);
  void store.putBool(StorageKeys.isStartFirstPermission, true);
  sheet();
}
