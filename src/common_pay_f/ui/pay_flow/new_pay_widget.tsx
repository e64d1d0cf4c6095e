/*
 * Shows the pay sheet and reports the chosen way to pay through `onPay`. The choice lives in a
 * `NewPayBloc`, while the wallet totals are held as a snapshot, `start`, which decides the row
 * kinds, the default choice and what confirming does. When the sheet opens without totals, one
 * effect fetches them and a second sets the default again, unless the user has already chosen.
 * Confirming the wallet goes through the password keypad first; other types are reported directly.
 * `NewPayWidget.show` mounts the sheet as a popup and returns a handle to close it.
 */
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { fenToShortYuan, fenToYuan } from '@/common_base/utils/money';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { NewPayType } from '../../bean/new_pay_type';
import type { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import { PayPaths } from '../../router/pay_paths';
import { SealedPassword } from '../pay_password/sealed_password';
import { DialogPayUtils } from '../../utils/dialog_pay_utils';
import { WalletPasswordUtils } from '../../utils/wallet_password_utils';
import { PaySheetHead } from '../../widget/pay_sheet_head';
import { NewPayBloc, NewPayTypeSelectEvent } from '../../widget/new_pay/new_pay_bloc';
import {
  ALIPAY_ICON,
  NewPayItemWalletPoorWidget,
  NewPayItemWidget,
  WALLET_ICON,
  WECHAT_ICON,
} from '../../widget/new_pay/new_pay_item_widget';
import {
  defaultPayType,
  offeredPayTypes,
  rowKindOf,
  walletCovers,
} from '../../widget/new_pay/new_pay_rows';

/** The chosen type, and for the wallet the sealed pay password. */
export type NewPayCallback = (payType: NewPayType, o: { password?: SealedPassword }) => void;

export interface NewPaySheet {
  /** Closes the sheet (nothing is called). */
  close(): void;
  /** Settles once the sheet is gone, however it closed. */
  readonly closed: Promise<void>;
}

interface Props {
  amountFen: number;
  payTypes: readonly NewPayType[];
  onPay: NewPayCallback;
  close: () => void;
  repository: AuthenticationRepository | undefined;
}

/**
 * The total and the verdict on it are kept in one object, so the rows and the default choice can't
 * work from different balances.
 */
interface Start {
  covers: boolean;
  total: WalletTotalBean | undefined;
}

function startOf(total: WalletTotalBean | undefined, amountFen: number): Start {
  return { covers: walletCovers(total, amountFen), total };
}

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** The arrow keys move the choice through the radio group, as a browser's own radios do. */
function moveInGroup(e: KeyboardEvent<HTMLElement>) {
  const step = STEPS[e.key];
  // Other keys leave here with their default action intact, so Tab and Enter still work.
  if (step === undefined) return;
  const radios = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  if (radios.length === 0) return;
  // Without this the arrow key would also scroll the sheet, which has its own overflow.
  e.preventDefault();
  const at = radios.indexOf(document.activeElement as HTMLElement);
  // Adding the length keeps the index from going negative, and the remainder wraps it. With three
  // radios, going up from the first gives (0 - 1 + 3) % 3 = 2, the last; going down from the last
  // gives (2 + 1 + 3) % 3 = 0.
  const next = radios[(at + step + radios.length) % radios.length]!;
  next.focus();
  // The click runs the row's own handler, so moving by key selects the same way as a tap.
  next.click();
}

/** The pay sheet: the amount, one row per way to pay, and "确认支付". */
export function NewPayWidget({ amountFen, payTypes, onPay, close, repository }: Props) {
  const bloc = useCreateBloc(() => new NewPayBloc());
  const chosen = useBloc(bloc).payType;
  // Worked out once as the sheet opens: a later change of the wallet switch or of `payTypes`
  // neither adds nor removes rows under the user's finger.
  const [types] = useState(() =>
    offeredPayTypes(payTypes, repository?.displayModule?.function_wallet_enable),
  );
  // Taken as the sheet opens (or, when there is none yet, the first one fetched); later
  // changes of the total do not move it.
  const [start, setStart] = useState<Start>(() => startOf(repository?.walletTotal, amountFen));
  // A ref and not state, because `confirm` must see the new value at once, even on a second tap
  // before the next render.
  const keypadOpen = useRef(false);
  const groupTitleId = useId();
  // Set by `select` and never reset while the sheet is mounted; from then on the default no longer
  // applies.
  const chosenByHand = useRef(false);

  // The totals are fetched after login: a sheet opened before they came would show an empty
  // wallet. It asks for them and takes their first answer instead.
  const totalKnown = start.total !== undefined;
  useEffect(() => {
    // Setting `start` below makes `totalKnown` true, which reruns this effect and ends it here, so
    // a successful fetch isn't repeated.
    if (totalKnown || !repository) return;
    let live = true;
    void repository.updateWalletTotal().then(() => {
      // The promise's own value is ignored; what counts is the total the repository holds now. If
      // there is still none, `start` stays as it was and the wallet row remains poor.
      const total = repository.walletTotal;
      if (live && total) setStart(startOf(total, amountFen));
    });
    // Runs on unmount or when a dependency changes, so a late answer can't set the state of a
    // sheet that is gone or overwrite a newer snapshot.
    return () => void (live = false);
  }, [totalKnown, repository, amountFen]);

  useEffect(() => {
    // Runs at mount and again when `start` is replaced by fetched totals, which is how the wallet
    // can become the default late. A choice by hand wins over both.
    if (bloc.isClosed || chosenByHand.current) return;
    const first = defaultPayType(types, start.covers);
    // With no default to offer, the bloc keeps its initial type.
    if (first !== undefined) bloc.add(new NewPayTypeSelectEvent(first));
  }, [bloc, types, start]);

  const select = useCallback(
    (t: NewPayType) => {
      // Set before the event is added, so no later run of the default effect can undo the choice.
      // The default effect sends its event directly and not through here, otherwise it would count
      // as a choice by hand.
      chosenByHand.current = true;
      bloc.add(new NewPayTypeSelectEvent(t));
    },
    [bloc],
  );

  const recharge = useCallback(() => {
    // The sheet closes first, so it doesn't lie over the password or recharge page. Opening the
    // recharge page is handed to `ensureSetPasswordGo` as its continuation and isn't done here.
    close();
    void WalletPasswordUtils.ensureSetPasswordGo(
      () => void Application.open(PayPaths.walletRecharge),
      repository,
    );
  }, [close, repository]);

  const confirm = () => {
    // A zero amount can't be paid, and while the keypad is open a further tap must not open a
    // second one.
    if (amountFen === 0 || keypadOpen.current) return;
    // Read from the bloc at the moment of the tap, not from the value of the last render.
    const type = bloc.state.payType;
    if (type !== NewPayType.wallet) {
      // The sheet stays open here; whoever supplied `onPay` decides when to close it.
      onPay(type, {});
      return;
    }
    // Comparing with true also catches totals that are missing and a flag that is undefined.
    // Without a pay password the keypad would be of no use, so the sheet gives way to setting one
    // and `onPay` isn't called.
    if (start.total?.hasPayPassword !== true) {
      close();
      void WalletPasswordUtils.ensureSetPasswordGo(undefined, repository);
      return;
    }
    // Set before the keypad is requested, so that there is no gap in which a second tap gets
    // through.
    keypadOpen.current = true;
    void DialogPayUtils.instance
      .showPayPasswordKeyboard(
        amountFen / 100,
        (digits) => onPay(NewPayType.wallet, { password: new SealedPassword(digits) }),
        repository,
      )
      .finally(() => {
        // Cleared however the keypad ends, be it by entry, cancel or failure; otherwise the
        // confirm button would stay dead after one cancelled attempt.
        keypadOpen.current = false;
      });
  };

  // The radio group's one Tab stop: the chosen row, or the first choosable one while none is.
  const choosable = types.filter((t) => rowKindOf(t, start.covers) !== 'walletPoor');
  // With wallet and WeChat offered and a balance that is too small, only WeChat is choosable and
  // takes the Tab stop, even if the wallet is the bloc's current type. When nothing is choosable
  // this is undefined and no row is a stop.
  const stop = choosable.includes(chosen) ? chosen : choosable[0];

  const enabled = amountFen !== 0;
  const primaryGradient = GlobalColor.instance.themeButton.enabledGradient;
  return (
    <div
      data-testid="new-pay-sheet"
      onClick={(e) => e.stopPropagation()}
      style={{
        background: argb(GlobalColor.white),
        borderTopLeftRadius: r(12),
        borderTopRightRadius: r(12),
        paddingBottom: `calc(${h(20)} + env(safe-area-inset-bottom))`,
        maxHeight: '100%',
        overflowY: 'auto',
      }}
    >
      <PaySheetHead title="支付订单" closeTestId="new-pay-close" onClose={close} />
      <div
        style={{
          textAlign: 'center',
          color: argb(GlobalColor.grey1A),
          padding: `${h(6)} 0 ${h(18)}`,
        }}
      >
        <span style={{ fontSize: sp(20), fontWeight: 600 }}>¥</span>
        <span
          data-testid="new-pay-amount"
          style={{ fontSize: sp(36), fontWeight: 700, fontFamily: '"D-DINEXP", sans-serif' }}
        >
          {fenToShortYuan(amountFen)}
        </span>
      </div>
      <div
        id={groupTitleId}
        style={{ padding: `0 ${w(16)} ${h(4)}`, fontSize: sp(13), color: argb(GlobalColor.grey99) }}
      >
        支付方式
      </div>
      <div role="radiogroup" aria-labelledby={groupTitleId} onKeyDown={moveInGroup}>
        {types.map((t, i) => {
          // The kind depends on `start.covers`, so the wallet row can change from poor to payable
          // while the sheet is open. The index works as a key because `types` never changes after
          // mounting.
          switch (rowKindOf(t, start.covers)) {
            case 'wallet':
              return (
                <NewPayItemWidget
                  key={i}
                  testId="pay-row-wallet"
                  icon={WALLET_ICON}
                  title="钱包支付"
                  hint={`余额：¥${fenToYuan(start.total?.balance ?? 0)}`}
                  selected={chosen === NewPayType.wallet}
                  tabbable={stop === NewPayType.wallet}
                  onChanged={() => select(NewPayType.wallet)}
                />
              );
            // This row offers a recharge and gets no `onChanged`, so a wallet that can't cover the
            // amount isn't selectable. The balance is undefined while the totals are unknown.
            case 'walletPoor':
              return (
                <NewPayItemWalletPoorWidget
                  key={i}
                  balanceFen={start.total?.balance}
                  onRecharge={recharge}
                />
              );
            case 'wechat':
              return (
                <NewPayItemWidget
                  key={i}
                  testId="pay-row-wechat"
                  icon={WECHAT_ICON}
                  title="微信支付"
                  hint=""
                  selected={chosen === NewPayType.wechat}
                  tabbable={stop === NewPayType.wechat}
                  onChanged={() => select(NewPayType.wechat)}
                />
              );
            case 'alipay':
              return (
                <NewPayItemWidget
                  key={i}
                  testId="pay-row-alipay"
                  icon={ALIPAY_ICON}
                  title="支付宝支付"
                  hint=""
                  selected={chosen === NewPayType.alipay}
                  tabbable={stop === NewPayType.alipay}
                  onChanged={() => select(NewPayType.alipay)}
                />
              );
            // A type without a row kind of its own draws nothing.
            default:
              return null;
          }
        })}
      </div>
      <div style={{ height: h(40) }} />
      <div style={{ padding: `0 ${w(16)}` }}>
        <button
          type="button"
          data-testid="new-pay-confirm"
          disabled={!enabled}
          onClick={confirm}
          style={{
            width: '100%',
            padding: `${h(13)} 0`,
            border: 'none',
            borderRadius: r(8),
            background: gradientCss(primaryGradient),
            opacity: enabled ? 1 : 0.5,
            color: argb(GlobalColor.white),
            fontSize: sp(16),
            fontWeight: 600,
            cursor: enabled ? 'pointer' : 'default',
          }}
        >
          确认支付
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the pay sheet over the screen. Tapping outside, the close button and the back key close
 * it without calling `onPay`; the cashier closes it when it hands the payment off.
 */
NewPayWidget.show = function show(
  onPay: NewPayCallback,
  payTypes: readonly NewPayType[],
  amountFen: number,
  repository: AuthenticationRepository | undefined = StartUpExt.loginState,
): NewPaySheet {
  // Filled in when the popup builds its content, since only then is there a function to close it
  // with.
  let closeFn: (() => void) | undefined;
  const closed = Application.showPopup<void>(
    (close) => {
      closeFn = () => close();
      return (
        <NewPayWidget
          amountFen={amountFen}
          payTypes={payTypes}
          onPay={onPay}
          close={() => close()}
          repository={repository}
        />
      );
    },
    { kind: 'sheet', barrierDismissible: true, label: '支付订单' },
  ).then(() => undefined);
  // `closeFn` is looked up at the time of the call and not copied now; a close before the content
  // is built does nothing. `closed` carries no value, so a caller learns that the sheet is gone
  // but not why.
  return { close: () => closeFn?.(), closed };
};
