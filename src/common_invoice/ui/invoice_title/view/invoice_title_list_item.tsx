/*
 * Draws one invoice title as a card with its type picture, name and, for an enterprise, tax
 * number. The card itself carries the click that opens the detail; the name's button is given no
 * handler here, so its click counts by bubbling up to the card. Because the component is memoized,
 * it draws again only when a prop changes identity: the parent should pass stable callbacks, and a
 * changed title must arrive as a new object.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { isEnterpriseType, type InvoiceTitleListBean } from '../../../bean/invoice_title_list_bean';
import { InvoiceTitleTypeIcon } from '../../widget/invoice_title_type_icon';
import { RowTitleButton } from '@/common_base/widget/row_title_button';

/** One stored title: a tap reads it, the pen edits it. */
export const InvoiceTitleListItem = memo(function InvoiceTitleListItem({
  title,
  onEdit,
  onDetail,
}: {
  title: InvoiceTitleListBean;
  onEdit: (t: InvoiceTitleListBean) => void;
  onDetail: (t: InvoiceTitleListBean) => void;
}) {
  // A personal title gets no tax number line. An enterprise title without a number still shows
  // "税号：" with nothing after it.
  const enterprise = isEnterpriseType(title.invoiceTitleType);
  return (
    // The title is the row's button; "编辑" stands beside it.
    <div
      data-testid="invoice-title-item"
      onClick={() => onDetail(title)}
      style={{
        margin: `${h(10)} ${w(15)} 0`,
        padding: `${h(16)} ${w(15)}`,
        borderRadius: r(8),
        background: argb(GlobalColor.white),
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
      }}
    >
      <InvoiceTitleTypeIcon type={title.invoiceTitleType} size={36} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <RowTitleButton
          style={{
            fontSize: sp(15),
            fontWeight: 700,
            color: argb(GlobalColor.grey33),
            wordBreak: 'break-all',
          }}
        >
          {title.invoiceTitle ?? ''}
        </RowTitleButton>
        {enterprise && (
          <span style={{ fontSize: sp(13), fontWeight: 700, color: argb(GlobalColor.grey66) }}>
            税号：{title.invoiceTaxNo ?? ''}
          </span>
        )}
      </div>
      <button
        type="button"
        aria-label="编辑"
        data-testid="invoice-title-edit"
        onClick={(e) => {
          // Without this the click would go on to the card, and one tap on the pen would open both
          // the edit and the detail page.
          e.stopPropagation();
          onEdit(title);
        }}
        style={{ border: 0, background: 'none', padding: w(6), flex: 'none' }}
      >
        <img
          alt=""
          src={assetUrl('packages/common_invoice/assets/invoice_title/edit_icon.png')}
          style={{ width: r(20), height: r(20), display: 'block' }}
        />
      </button>
    </div>
  );
});
