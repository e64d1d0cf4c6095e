/*
 * Shows a car park's wash tickets in two forms that share WashTicketItem and hand each purchase to
 * buyWashTicket. DetailWashServerWidgetContent draws a store its caller already has, while
 * DetailWashServerWidgetCard fetches the store by park id and renders nothing until an answer with
 * a ticket list is in its state. From the card, "去洗车" opens the wash detail route with the store's
 * id.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import type { WashStoreBean } from '../../bean/wash_store_bean';
import { ParkServicePaths } from '../../router/park_service_paths';
import { ParkserviceServiceImpl } from '../../service/parkservice_service_impl';
import { buyWashTicket } from '../wash/pay/open_wash_pay_sheet';
import { DetailLineConnector } from './detail_line_connector';
import { WashTicketItem } from './wash_ticket_item';

/** The store's tickets under "洗车套餐", each with its "购买". */
export function DetailWashServerWidgetContent({ store }: { store: WashStoreBean }) {
  return (
    <div data-testid="wash-ticket-list">
      <div style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        洗车套餐
      </div>
      <div style={{ height: h(8) }} />
      {(store.fields.ticketList ?? []).map((t) => (
        <WashTicketItem key={t.id} ticket={t} onBuy={() => buyWashTicket(t)} />
      ))}
    </div>
  );
}

/**
 * The car park's own wash offer: the store it hosts with its tickets, loaded once after the
 * first frame; nothing at all without a store with a ticket list, and nothing on a failure.
 */
export function DetailWashServerWidgetCard({ parkId }: { parkId: number }) {
  // Stays undefined before the answer and after a failed request, which keeps the card hidden in
  // both cases.
  const [store, setStore] = useState<WashStoreBean | undefined>();
  useEffect(() => {
    // Cancelling the frame only stops a request that has not started. Once it is sent, this flag
    // is what keeps a late answer from calling setStore after the card has gone.
    let live = true;
    const service = new ParkserviceServiceImpl();
    // The rejection handler is the second argument of then, so a failed fetch ends here quietly
    // and the state is left untouched.
    const frame = requestAnimationFrame(() => {
      service.fetchWashStoreBrief(parkId).then(
        (s) => live && setStore(s),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Loaded once per card: a later id is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const tickets = store?.fields.ticketList;
  // An empty ticket list is not undefined, so it passes this check and the card appears with its
  // heading and no tickets.
  if (!store || !tickets) return null;
  const orange = argb(GlobalColor.highlightOrange);
  return (
    <DetailLineConnector>
      <div
        data-testid="detail-wash-card"
        style={{
          margin: `0 ${w(12)}`,
          padding: `${h(12)} ${w(12)}`,
          borderRadius: r(10),
          background: argb(GlobalColor.white),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
              本车场洗车服务
            </span>
            <span style={{ fontSize: sp(11), color: argb(GlobalColor.grey99) }}>
              {'  '}可享受一站式洗车服务
            </span>
          </span>
          <button
            type="button"
            onClick={() => void Application.open(ParkServicePaths.washDetail, { id: store.id })}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              color: orange,
              fontSize: sp(14),
              fontWeight: 700,
            }}
          >
            去洗车 ›
          </button>
        </div>
        <div style={{ height: h(8) }} />
        {tickets.map((t) => (
          <WashTicketItem key={t.id} ticket={t} onBuy={() => buyWashTicket(t)} />
        ))}
      </div>
    </DetailLineConnector>
  );
}
