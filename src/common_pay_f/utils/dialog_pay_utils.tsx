/*
 * Asks for the wallet pay password in a bottom sheet. A tap or a typed key is first reduced to one
 * of the keypad's keys, then pressKey works out the next digits, and the sheet stores them and
 * reports a full row. DialogPayUtils opens the sheet, passes the digits to its caller once and
 * closes it. Checking the password is left to that caller.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import { Application } from '@/common_base/router/application';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { PaySheetHead } from '../widget/pay_sheet_head';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Sets three things together: where pressKey stops adding digits, when the row counts as full, and
 * how many cells are drawn.
 */
export const PASSWORD_LENGTH = 6;
const RED = GlobalColor.expenseRed;
const LINE = argb(GlobalColor.greyE5);
/** Key grid in reading order: "" is the blank key, "del" the backspace. */
export const KEYPAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'del'] as const;

/** The shortest decimal text of a yuan amount, always with a fraction: 5 → "5.0". */
export function amountText(yuan: number): string {
  // Only whole amounts are formatted; a fraction is printed as it is, so 0.1 stays "0.1" and 12.35
  // stays "12.35".
  return Number.isInteger(yuan) ? yuan.toFixed(1) : String(yuan);
}

/** The keypad's key for a key typed on a keyboard, if it has one. */
export function keyOfTyped(key: string): string | undefined {
  // The pattern is anchored to one character, so named keys such as "F1" do not pass as digits.
  if (/^\d$/.test(key)) return key;
  if (key === 'Backspace' || key === 'Delete') return 'del';
  return undefined;
}

/** The digits after one key press; a full row is handed over by the caller. */
export function pressKey(typed: string, key: string): string {
  // On an empty row slice gives an empty string again, so backspace needs no check of its own.
  if (key === 'del') return typed.slice(0, -1);
  if (/^\d$/.test(key) && typed.length < PASSWORD_LENGTH) return typed + key;
  // Reached by the blank key and by a digit on a full row. Returning the same string lets the
  // caller see that nothing changed.
  return typed;
}

function Keypad({
  amount,
  balanceFen,
  onFull,
  onClose,
}: {
  /**
   * The two amounts differ in unit: this one is in yuan, balanceFen in fen. So 5 shows as "5.0",
   * while a balance of 12345 shows as "123.45".
   */
  amount: number;
  balanceFen: number | undefined;
  onFull: (digits: string) => void;
  onClose: () => void;
}) {
  // The digits live only in this sheet and go with it.
  const [typed, setTyped] = useState('');
  // Shared by the buttons and the keyboard handler, so taps and typed keys build one row.
  const press = (key: string) => {
    const next = pressKey(typed, key);
    setTyped(next);
    // Length alone is not enough: with "123456" typed, a further "7" returns the same six digits
    // and would report them again. From "12345", a "6" gives a new string of six and is reported.
    if (next.length === PASSWORD_LENGTH && next !== typed) onFull(next);
  };
  return (
    <div
      data-testid="pay-password-keyboard"
      // Holds the focus as it opens, so that a keyboard's digits come here as well as taps.
      data-autofocus
      tabIndex={-1}
      onKeyDown={(e) => {
        // With Ctrl, Meta or Alt held the key counts as none, which leaves browser shortcuts
        // working and keeps Ctrl+3 from entering a 3.
        const key = e.ctrlKey || e.metaKey || e.altKey ? undefined : keyOfTyped(e.key);
        if (key === undefined) return;
        // Comes after the check above, so only keys the keypad uses lose their default action; Tab
        // and Enter keep theirs.
        e.preventDefault();
        press(key);
      }}
      onClick={(e) => e.stopPropagation()}
      style={{
        outline: 'none',
        background: argb(GlobalColor.white),
        borderTopLeftRadius: r(12),
        borderTopRightRadius: r(12),
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <PaySheetHead title="请输入支付密码" closeTestId="pay-keyboard-close" onClose={onClose} />
      <div
        style={{
          textAlign: 'center',
          fontSize: sp(30),
          fontWeight: 700,
          color: argb(GlobalColor.grey1A),
        }}
      >
        <span style={{ fontSize: sp(18) }}>￥</span>
        <span data-testid="pay-keyboard-amount">{amountText(amount)}</span>
      </div>
      <div style={{ height: 1, background: LINE, margin: `${h(14)} ${w(16)}` }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(16)}`,
          fontSize: sp(14),
          color: argb(GlobalColor.grey66),
        }}
      >
        <span style={{ flex: 1 }}>支付方式</span>
        <img
          src={assetUrl('assets/common/qbzf.png')}
          alt=""
          style={{ width: w(18), height: w(18), marginRight: w(4) }}
        />
        <span>钱包支付</span>
        <span style={{ color: argb(RED), marginLeft: w(6) }}>余额:</span>
        <span data-testid="pay-keyboard-balance" style={{ color: argb(RED) }}>
          ￥{fenToYuan(balanceFen ?? 0)}
        </span>
      </div>
      <div
        data-testid="pay-keyboard-cells"
        style={{ display: 'flex', justifyContent: 'center', gap: w(8), margin: `${h(20)} 0` }}
      >
        {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
          <div
            key={i}
            data-testid="pay-keyboard-cell"
            style={{
              width: w(44),
              height: w(44),
              borderRadius: r(6),
              background: argb(GlobalColor.greyF4),
              display: 'grid',
              placeItems: 'center',
              fontSize: sp(22),
              fontWeight: 700,
            }}
          >
            {typed.length > i ? '*' : ''}
          </div>
        ))}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 1,
          background: LINE,
          borderTop: `1px solid ${LINE}`,
        }}
      >
        {KEYPAD_KEYS.map((key, i) => (
          <button
            key={i}
            type="button"
            data-testid={key === '' ? 'pay-key-blank' : `pay-key-${key}`}
            aria-label={key === 'del' ? '删除' : key === '' ? '空' : key}
            onClick={() => press(key)}
            style={{
              height: h(54),
              border: 'none',
              background:
                key === '' || key === 'del' ? argb(GlobalColor.greyF7) : argb(GlobalColor.white),
              fontSize: sp(22),
              color: argb(GlobalColor.grey1A),
              cursor: key === '' ? 'default' : 'pointer',
            }}
          >
            {key === 'del' ? '⌫' : key}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The wallet pay-password keypad of one payment. */
export class DialogPayUtils {
  private static _instance: DialogPayUtils | undefined;
  static get instance(): DialogPayUtils {
    // Created on first use and kept. It holds no data of a payment, so one instance can serve
    // every call.
    return (this._instance ??= new DialogPayUtils());
  }
  private constructor() {}

  /**
   * Opens the keypad for `amount` yuan; the sixth digit hands the six to `callback` and closes
   * the keypad. Closing it any other way calls nothing.
   */
  showPayPasswordKeyboard(
    amount: number,
    callback: (password: string) => void,
    repository: AuthenticationRepository | undefined = StartUpExt.loginState,
  ): Promise<void> {
    // Read once as the sheet opens; a wallet total that changes later does not alter the balance
    // shown. Without a total it is undefined and the keypad shows 0.00.
    const balance = repository?.walletTotal?.balance;
    // Belongs to this one opening, so each call starts afresh.
    let delivered = false;
    // The promise settles when the sheet closes, with no value either way, so only the callback
    // tells the caller that a password was entered.
    return Application.showPopup<void>(
      (close) => (
        <Keypad
          amount={amount}
          balanceFen={balance}
          onClose={() => close()}
          onFull={(digits) => {
            // Until the sheet is gone its keys may still react, and a backspace followed by a
            // digit would fill the row a second time. The flag is set before the callback runs, so
            // one opening delivers one password.
            if (delivered) return;
            delivered = true;
            callback(digits);
            close();
          }}
        />
      ),
      { kind: 'sheet', barrierDismissible: true },
    ).then(() => undefined);
  }
}
