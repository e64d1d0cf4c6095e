import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import {
  StandInPayService,
  type PayChannel,
  type PayOutcome,
  type StandInOrder,
} from './stand_in_pay_service';
import { StandInChoice, StandInHeader, standInCard, standInPage } from './stand_in_parts';
import { GlobalColor } from '@/common_base/app/res/global_color';

const LOOK: Record<PayChannel, { title: string; color: number }> = {
  wechat: { title: '微信支付', color: GlobalColor.wechatGreen },
  alipay: { title: '支付宝', color: GlobalColor.alipayBlue },
};

/**
 * Stands in for the pay page of WeChat's pay mini program or of the Alipay H5 page: it shows
 * the order and lets the tester pay, fail or cancel. Only the stand-in server hears the choice;
 * the application learns the outcome by asking its own server.
 */
export function StandInPayScreen({
  channel,
  orderId,
  ticket,
  link = {},
  onDone,
}: {
  channel: PayChannel;
  orderId: number;
  /** The one-time ticket of the pay link; without it the provider shows nothing. */
  ticket: string;
  /** What the pay link carried besides: kept on the page for tests, never shown to a payer. */
  link?: Readonly<Record<string, string>>;
  onDone: () => void;
}) {
  const look = LOOK[channel];
  const [order, setOrder] = useState<StandInOrder | undefined>();
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  useEffect(() => {
    let live = true;
    StandInPayService.order(orderId, ticket).then(
      (o) => live && setOrder(o),
      (e: unknown) => live && setError(e instanceof Error ? e.message : '订单不存在'),
    );
    return () => {
      live = false;
    };
  }, [orderId, ticket]);

  const choose = (outcome: PayOutcome) => {
    if (sending) return;
    setSending(true);
    // Whatever the server says, the page goes: the application asks for itself.
    StandInPayService.report(orderId, ticket, channel, outcome)
      .catch(() => {})
      .finally(onDone);
  };
  const button = (label: string, outcome: PayOutcome, filled: boolean) => (
    <StandInChoice
      testId={`stand-in-pay-${outcome}`}
      label={label}
      color={look.color}
      filled={filled}
      disabled={sending || (outcome === 'paid' && order === undefined)}
      onClick={() => choose(outcome)}
    />
  );
  return (
    <div
      data-testid={`stand-in-pay-${channel}`}
      data-order={orderId}
      {...dataAttributes(link)}
      style={standInPage}
    >
      <StandInHeader title={look.title} color={look.color} />
      <div style={standInCard}>
        <div style={{ textAlign: 'center', fontSize: sp(14), color: argb(GlobalColor.grey66) }}>
          {order?.subject ?? '订单支付'}
        </div>
        <div
          data-testid="stand-in-pay-amount"
          style={{
            textAlign: 'center',
            fontSize: sp(order || !error ? 32 : 18),
            fontWeight: 700,
            color: order || !error ? argb(GlobalColor.grey1A) : argb(0xffe5484d),
          }}
        >
          {order ? `¥${fenToYuan(order.price)}` : error || '…'}
        </div>
        {button('确认付款（成功）', 'paid', true)}
        {button('付款失败', 'failed', false)}
        {button('取消付款', 'cancelled', false)}
        <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey99), textAlign: 'center' }}>
          演示环境：此页代替{look.title}完成付款
        </div>
      </div>
    </div>
  );
}

/** The link's extras as data attributes of the page: `{ channelCode }` as data-channel-code. */
function dataAttributes(link: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(link).map(([k, v]) => [
      `data-${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`,
      v,
    ]),
  );
}

/**
 * Any other mini program (a company's, an advert's): what it is for and a way back. A company's
 * parking page names the plate it was opened for; the account and page stay off screen.
 */
export function StandInMiniProgramScreen({
  username,
  path,
  onDone,
}: {
  username: string;
  path: string;
  onDone: () => void;
}) {
  const plate = new URLSearchParams(path.split('?')[1] ?? '').get('plateNumber');
  const line = { fontSize: sp(14), color: argb(GlobalColor.grey33), textAlign: 'center' as const };
  return (
    <div
      data-testid="stand-in-mini-program"
      data-username={username}
      data-path={path}
      style={standInPage}
    >
      <StandInHeader title="微信小程序" color={GlobalColor.wechatGreen} />
      <div style={standInCard}>
        {plate ? (
          <>
            <div style={line}>停车缴费</div>
            <div
              data-testid="stand-in-mini-plate"
              style={{
                ...line,
                fontSize: sp(24),
                fontWeight: 700,
                color: argb(GlobalColor.grey1A),
              }}
            >
              {plate}
            </div>
            <div style={{ ...line, fontSize: sp(13), color: argb(GlobalColor.grey99) }}>
              由停车场运营公司的小程序收取停车费
            </div>
          </>
        ) : (
          <div style={line}>小程序已打开</div>
        )}
        <button
          type="button"
          data-testid="stand-in-mini-back"
          onClick={onDone}
          style={{
            width: '100%',
            padding: `${h(12)} 0`,
            borderRadius: r(6),
            border: 'none',
            background: argb(GlobalColor.wechatGreen),
            color: argb(GlobalColor.white),
            fontSize: sp(16),
          }}
        >
          返回应用
        </button>
        <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey99), textAlign: 'center' }}>
          演示环境：此页代替微信小程序
        </div>
      </div>
    </div>
  );
}
