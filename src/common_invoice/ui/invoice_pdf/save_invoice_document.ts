/*
 * Saves an invoice to the device in a fixed order: storage permission, address check, download,
 * opening the saved file, message. The caller's `shown` callback is asked again after the waits,
 * since the page may have closed meanwhile.
 */
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { filePlatform } from '@/platform/download/file_download';
import { isUsable, Permission, permissionPlatform } from '@/platform/permissions/permissions';
import { SnackBar } from '@/common_base/widget/snack_bar/snack_bar';
import { isInvoiceDocumentAddress, savedInvoiceName } from './invoice_document_address';

const SNACK_MS = 4000;

/**
 * "保存 ": asks for storage each time, then fetches the document anew and saves it under its
 * safe name. A page left meanwhile gets no message.
 */
export async function saveInvoiceDocument(download: string, shown: () => boolean): Promise<void> {
  if (!shown()) return;
  const name = savedInvoiceName(download);
  const granted = (await permissionPlatform().request([Permission.storage])).get(
    Permission.storage,
  );
  if (!shown()) return;
  if (!isUsable(granted)) {
    SnackBar.show('请授予存储权限', SNACK_MS);
    return;
  }
  LoadingDialog.show();
  try {
    // Thrown inside the `try`, so a refused address takes the same path as a failed download.
    if (!isInvoiceDocumentAddress(download)) throw new Error('无法下载该发票地址');
    const files = filePlatform();
    await files.open(await files.download(download, name, () => {}));
    void LoadingDialog.hide();
    if (shown()) SnackBar.show(`文件已下载到 ${name}`, SNACK_MS);
  } catch (e) {
    // Hiding does not depend on `shown()`; otherwise leaving the page would keep the overlay up.
    void LoadingDialog.hide();
    if (shown()) SnackBar.show(`下载失败: ${e instanceof Error ? e.message : String(e)}`, SNACK_MS);
  }
}
