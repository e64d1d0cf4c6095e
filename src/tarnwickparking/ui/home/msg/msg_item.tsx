/*
 * Draws one row of the message list and tells a tap from a long press. Fields of the message
 * decide which parts appear, while the parent's callbacks receive the message itself. The row is
 * memoised with a shallow comparison, so it redraws only when a prop changes identity: change a
 * message by replacing the object, and keep the callbacks stable.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useLongPress } from '@/common_base/widget/use_long_press';
import type { MsgBean } from '@/common_shared/bean/fee_misc_beans';
import { msgColour, msgKindLabel } from './msg_kinds';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { allowedPicture } from '@/common_base/utils/picture_address';

const MANUAL = 2;
/**
 * A missing msgmodel counts as not manual.
 */
export const isManual = (m: MsgBean): boolean => m.msgmodel === MANUAL;

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One message: picture, unread dot, title, kind, second line, time and "查看详情". */
export const MsgItem = memo(function MsgItem({
  msg,
  onTap,
  onLongPress,
}: {
  msg: MsgBean;
  onTap: (m: MsgBean) => void;
  onLongPress: (m: MsgBean) => void;
}) {
  // Pointer down starts the press, and lifting or leaving the row cancels it, so sliding off does
  // not trigger the action. The context menu is suppressed because a long touch would open it as
  // well.
  const press = useLongPress(() => onLongPress(msg));
  // The kind label and the second line share this colour; the title takes its own from
  // titlecolour.
  const sub = argb(msgColour(msg.vicetitlecolour));
  // The dot needs an explicit 0: a missing readstatus shows none. A manual message never has one,
  // so readstatus 0 with msgmodel 2 stays without a dot.
  const unread = msg.readstatus === 0 && !isManual(msg);
  return (
    <div
      role="button"
      data-testid="msg-item"
      className="msg-item"
      onPointerDown={press.start}
      onPointerUp={press.cancel}
      onPointerLeave={press.cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The browser still sends a click when a long press is released; without this check that
        // click would also open the message.
        if (!press.consumed()) onTap(msg);
      }}
      style={{
        background: argb(GlobalColor.white),
        marginTop: h(10),
        cursor: 'pointer',
        userSelect: 'none',
      }}
    >
      {allowedPicture(msg.bakimg) !== '' && (
        <img
          src={allowedPicture(msg.bakimg)}
          alt=""
          style={{ display: 'block', width: '100%', height: h(120), objectFit: 'cover' }}
        />
      )}
      <div style={{ display: 'flex', padding: `${h(12)} ${w(15)}` }}>
        {unread && (
          <span
            data-testid="msg-unread-dot"
            style={{
              width: w(10),
              height: w(10),
              borderRadius: '50%',
              background: argb(BrandColor.primary),
              marginTop: h(5),
              marginRight: w(8),
              flexShrink: 0,
            }}
          />
        )}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
          {msg.titleshow === 1 && (
            <div
              style={{ fontSize: sp(15), fontWeight: 700, color: argb(msgColour(msg.titlecolour)) }}
            >
              {msg.title ?? ''}
            </div>
          )}
          {(msg.touchoff ?? '') !== '' && (
            <div
              data-testid="msg-kind"
              style={{ ...oneLine, fontSize: sp(14), fontWeight: 700, color: sub }}
            >
              {msgKindLabel(msg.touchoff)}
            </div>
          )}
          {msg.vicetitleshow === 1 && (
            <div style={{ ...oneLine, fontSize: sp(14), color: sub }}>{msg.vicetitle ?? ''}</div>
          )}
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(14) }}>
            <span style={{ color: argb(GlobalColor.messageGrey) }}>{msg.createtime ?? ''}</span>
            <span style={{ color: argb(BrandColor.primary), whiteSpace: 'pre' }}>
              {'查看详情  >'}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
});
