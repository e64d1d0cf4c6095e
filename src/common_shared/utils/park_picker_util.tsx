import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { r } from '@/common_base/app/res/screen_util';
import type { AllConfigBean } from '@/common_base/bean/all_config_bean';
import { Application } from '@/common_base/router/application';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { Toast } from '@/common_base/widget/toast/toast';

export const NO_CHOICES = '暂无可选项';

/** The wheel pickers load with the first sheet that needs them. */
const pickers = () => import('../widget/park_picker');

function showSheet(content: (close: () => void) => ReactNode): Promise<void> {
  return Application.showPopup<void>(
    (close) => (
      <div
        style={{
          background: argb(GlobalColor.white),
          borderTopLeftRadius: r(20),
          borderTopRightRadius: r(20),
          overflow: 'hidden',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {content(() => close())}
      </div>
    ),
    { kind: 'sheet', barrierDismissible: true },
  ).then(() => undefined);
}

/** An empty list opens nothing: the dictionaries may not have loaded yet, so they load again. */
function refuseEmpty(count: number): boolean {
  if (count > 0) return false;
  Toast.toast(NO_CHOICES);
  void StartUpExt.loadAllConfigTwice();
  return true;
}

/** The park package's two wheel pickers, each in a white bottom sheet. */
export const ParkPickerUtil = {
  async showParkPicker(onSelected: (index: number) => void, items: readonly string[]) {
    if (refuseEmpty(items.length)) return;
    const { ParkPicker } = await pickers();
    await showSheet((close) => (
      <ParkPicker items={items} onSelected={onSelected} onClose={close} />
    ));
  },

  async showParkConfigPicker(onSelected: (index: number) => void, items: readonly AllConfigBean[]) {
    if (refuseEmpty(items.length)) return;
    const { ParkConfigPicker } = await pickers();
    await showSheet((close) => (
      <ParkConfigPicker items={items} onSelected={onSelected} onClose={close} />
    ));
  },
};
