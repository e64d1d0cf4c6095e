/*
 * Tests how the pay sheet copes with wallet totals that arrive after it opens. A fake login holds
 * back its answer to `updateWalletTotal` until the test calls `arrive`, so the rows can be checked
 * before and after. The cases cover the late default choice, a choice made by hand in between, and
 * totals already known.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { NewPayType } from '../../bean/new_pay_type';
import { NewPayWidget } from './new_pay_widget';

afterEach(cleanup);

/** A login whose wallet totals have not come yet; `arrive` answers the sheet's fetch. */
function loginBeforeTotals() {
  let answer: (() => void) | undefined;
  let fetches = 0;
  const repository = {
    walletTotal: undefined as WalletTotalBean | undefined,
    displayModule: { function_wallet_enable: true },
    // Counts the call and returns a promise that stays pending until `answer` is called.
    updateWalletTotal: () => {
      fetches += 1;
      return new Promise<boolean>((resolve) => {
        answer = () => resolve(true);
      });
    },
  };
  return {
    repository: repository as unknown as AuthenticationRepository,
    fetches: () => fetches,
    arrive: (balance: number) =>
      act(async () => {
        // The total is stored before the promise resolves, because the sheet reads `walletTotal`
        // from the repository once its fetch settles.
        repository.walletTotal = new WalletTotalBean({ balance, hasPayPassword: true });
        answer?.();
      }),
  };
}

/**
 * The amount is 1250 fen, ¥12.50; whether the wallet row is payable depends on the balance against
 * it.
 */
const sheet = (repository: AuthenticationRepository) =>
  render(
    <NewPayWidget
      amountFen={1250}
      payTypes={[NewPayType.wallet, NewPayType.wechat]}
      onPay={() => {}}
      close={() => {}}
      repository={repository}
    />,
  );

describe('the pay sheet opened before the wallet totals came', () => {
  it('asks for them once and shows the wallet with its balance, chosen, when they cover the amount', async () => {
    const login = loginBeforeTotals();
    sheet(login.repository);
    expect(screen.getByTestId('pay-row-wallet-poor')).toHaveTextContent('余额：¥0.00');
    // 100000 fen is ¥1000.00 and covers the ¥12.50, so the poor row becomes a normal one and is
    // selected.
    await login.arrive(100_000);
    expect(screen.getByTestId('pay-row-wallet')).toHaveTextContent('余额：¥1000.00');
    expect(screen.getByTestId('pay-row-wallet')).toHaveAttribute('aria-checked', 'true');
    expect(login.fetches()).toBe(1);
  });

  it('keeps a choice made meanwhile', async () => {
    const login = loginBeforeTotals();
    sheet(login.repository);
    // The choice falls before the totals come, so their arrival must not move it to the wallet.
    await act(async () => fireEvent.click(screen.getByTestId('pay-row-wechat')));
    await login.arrive(100_000);
    expect(screen.getByTestId('pay-row-wechat')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('pay-row-wallet')).toHaveAttribute('aria-checked', 'false');
  });

  it('asks nothing when the totals are known as it opens', () => {
    const login = loginBeforeTotals();
    (login.repository as { walletTotal: WalletTotalBean }).walletTotal = new WalletTotalBean({
      balance: 500,
    });
    sheet(login.repository);
    // 500 fen is known but less than 1250, so the row stays poor, now with the real balance.
    expect(screen.getByTestId('pay-row-wallet-poor')).toHaveTextContent('余额：¥5.00');
    expect(login.fetches()).toBe(0);
  });
});
