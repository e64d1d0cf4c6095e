/*
 * Shows one garage offer from the bean it is handed and loads nothing itself. Photos and details
 * scroll together between the title bar and the contact bar, which stays in place at the bottom.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { AppUtils } from '@/common_base/utils/app_utils';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import type { GarageSharedBean } from '../../bean/garage_shared_bean';
import { SharedContactBar, SharedDetailBody, SharedPhotos } from './view/shared_detail_views';

/** One garage offer as the list gave it; the bar calls the offer's own contact. */
export function SharedDetailPage({ bean }: { bean: GarageSharedBean }) {
  // The local constant keeps its narrowed type inside the onCall closure, which bean.phone would
  // not. Without a phone there is no contact bar; with one but no contacter, the label reads
  // "联系车主".
  const phone = bean.phone;
  return (
    <div
      data-testid="garage-shared-detail-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <DefaultAppBar title="车位共享" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SharedPhotos pictures={bean.pictures} />
        <SharedDetailBody bean={bean} />
      </div>
      {phone && (
        <SharedContactBar
          name={`联系${bean.contacter ?? '车主'}`}
          onCall={() => void AppUtils.instance.callPhone(phone)}
        />
      )}
    </div>
  );
}
