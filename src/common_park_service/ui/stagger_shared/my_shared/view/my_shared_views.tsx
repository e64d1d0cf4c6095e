/*
 * Draws the card for an owner's carport and the card for a renter's order on it, both on the
 * shared card frame. The cards hold no state and send nothing themselves: a tap passes the carport
 * or order back to the page, which decides what follows. Small helpers turn the entry status into
 * the strip's colour and label code. Both cards are memoised, so they rely on the page for
 * callbacks that stay the same between renders.
 */
import { memo } from 'react';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import type { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import { labelOf, spacePicture } from '@/common_shared/utils/share_space_texts';
import type { StaggerSharedCarportEntity } from '../../../../bean/stagger_shared_carport_entity';
import {
  CardButton,
  CardFooter,
  CardLine,
  CardTitle,
  cardPrice,
  customerTypeColor,
  PriceLine,
  ShareCardFrame,
  SharedDaysLine,
  TermChips,
  VIEWS_ICON,
} from '../../view/share_card_parts';

/** The entry strip's colour: waiting orange, entered in the brand colour, left green. */
export function entryStripColor(status: number): number {
  // Splits the statuses just as entryStripCode does, so colour and label agree: 0 is orange, 1 the
  // brand colour, and 2 or 3 green. A new status needs a change in both.
  if (status === 0) return GlobalColor.shareWaitOrange;
  if (status === 1) return BrandColor.primary;
  return GlobalColor.repliedGreen;
}

/** The label the strip shows: any status past 1 reads as "left" (2). */
export const entryStripCode = (status: number): number =>
  status === 0 || status === 1 ? status : 2;

/**
 * The carport page switches on these names, so a new action needs a case there as well as a button
 * here.
 */
export type CarportAction = 'delete' | 'edit' | 'copy' | 'toggle';

/** One of the owner's carports with its four actions. */
export const MyCarportCard = memo(function MyCarportCard({
  carport: c,
  onAction,
}: {
  carport: StaggerSharedCarportEntity;
  onAction: (carport: StaggerSharedCarportEntity, action: CarportAction) => void;
}) {
  // A missing status counts as off offer, for the tag as well as for the toggle button.
  const on = c.shareStatus;
  // The tag names the present status and the last button the one a tap leads to. For a carport on
  // offer the tag takes label 1 and the button label 0.
  return (
    <ShareCardFrame
      testId="my-carport-card"
      picture={spacePicture(c)}
      tag={{
        text: labelOf('share_status', on ? 1 : 0),
        color: on ? BrandColor.primary : GlobalColor.shareOffGrey,
        testId: 'my-carport-status',
      }}
      lines={
        <>
          <CardTitle text={c.parkName} />
          <SharedDaysLine code={c.sharedDaysType} />
          <CardLine icon={VIEWS_ICON}>浏览{c.clickThroughs ?? 0}次</CardLine>
          <TermChips terms={c} />
          <PriceLine price={cardPrice(c.price)} payCycle={c.spacePayCycle} />
        </>
      }
      footer={
        <CardFooter>
          <CardButton text="删除" onTap={() => onAction(c, 'delete')} />
          <CardButton text="编辑" onTap={() => onAction(c, 'edit')} />
          <CardButton text="复制" onTap={() => onAction(c, 'copy')} />
          <CardButton
            text={labelOf('share_status', on ? 0 : 1)}
            color={BrandColor.primary}
            onTap={() => onAction(c, 'toggle')}
          />
        </CardFooter>
      }
    />
  );
});

/** One renter's order on the owner's carport; "确认可入场" while it waits for him. */
export const OwnerOrderCard = memo(function OwnerOrderCard({
  order,
  onTap,
  onConfirm,
}: {
  order: SharedOrderEntity;
  onTap: (order: SharedOrderEntity) => void;
  onConfirm: (order: SharedOrderEntity) => void;
}) {
  // The carport inside the order may be absent, so each read of it below uses ?. and the card
  // still draws.
  const space = order.appShareSpaceRespVO;
  // The fallback to 0 serves the strip only. The footer tests the raw field, so an order without a
  // status shows the waiting strip but no confirm button.
  const status = order.shareEntryStatus ?? 0;
  // The whole card opens the order, while the footer button confirms it. The price drops its
  // fraction, so 12.8 shows as 12 and a missing price as 0. Once the status is no longer 0 the
  // footer is left out.
  return (
    <ShareCardFrame
      testId="owner-order-card"
      onTap={() => onTap(order)}
      picture={spacePicture(space)}
      tag={{
        text: labelOf('space_customer_type', space?.customerType),
        color: customerTypeColor(space?.customerType),
        testId: 'owner-order-customer',
      }}
      strip={{
        text: labelOf('share_entry_status', entryStripCode(status)),
        color: entryStripColor(status),
        testId: 'owner-order-status',
      }}
      lines={
        <>
          <CardTitle text={order.parkName} />
          <SharedDaysLine code={space?.sharedDaysType} />
          <TermChips terms={space} />
          <PriceLine
            price={String(Math.trunc(space?.price ?? 0))}
            payCycle={space?.spacePayCycle}
          />
        </>
      }
      footer={
        order.shareEntryStatus === 0 ? (
          <CardFooter>
            <CardButton
              text="确认可入场"
              color={GlobalColor.actionBlue}
              onTap={() => onConfirm(order)}
            />
          </CardFooter>
        ) : undefined
      }
    />
  );
});
