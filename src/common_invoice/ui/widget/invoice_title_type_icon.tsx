/*
 * Maps a title type to one of two pictures and to the matching alternative text.
 */
import { assetUrl } from '@/common_base/app/res/asset_url';
import { r } from '@/common_base/app/res/screen_util';
import { isEnterpriseType } from '../../bean/invoice_title_list_bean';

const PICS = 'packages/common_invoice/assets/invoice';

/** The enterprise or personal picture of a title type. */
export function InvoiceTitleTypeIcon({ type, size = 20 }: { type?: number; size?: number }) {
  // Anything isEnterpriseType does not accept falls to the personal picture. The name is also the
  // picture's file name.
  const name = isEnterpriseType(type) ? 'enterprise' : 'personal';
  return (
    <img
      alt={name === 'enterprise' ? '企业' : '个人'}
      src={assetUrl(`${PICS}/${name}.png`)}
      style={{ width: r(size), height: r(size), flex: 'none' }}
    />
  );
}
