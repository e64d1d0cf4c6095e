/*
 * Drives the detail page through its phases, hidden, dropping, shown, returning and hidden again,
 * using fake timers and the two bus events it shares with the mine tab. The tests play the tab's
 * part: they emit startAnimatePart2 and count reverseAnimatePart1. The first renders the page
 * alone, the back-press tests mount it as a route so that the navigator is involved, and the last
 * checks the drop's steps as plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { MineUserAssetsBean } from '../../bean/mine_beans';
import { MineVipCardWidgetState } from './bloc/mine_page_version2_bloc';
import { MineVipCardDetailPage } from './mine_vip_card_detail_page';
import { CARD_TWEEN_MS, detailDropSteps } from './view/tween';

/**
 * The amount is in hundredths: 12345 has to appear as 123.45元.
 */
const card = new MineVipCardWidgetState(
  FormzStatus.submissionSuccess,
  new MineUserAssetsBean({ totalAmount: 12345, totalNum: 3 }),
);

// Keeps one test's fake clock from leaking into the next, even when an assertion throws midway.
afterEach(() => vi.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, which the phases need, as they change
 * in a then after the tweens. act flushes the resulting React updates before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('MineVipCardDetailPage', () => {
  it('waits for the tab, drops the card, ignores taps while dropping, then returns', async () => {
    vi.useFakeTimers();
    const returned = vi.fn();
    const sub = EventBus.instance.on(EventNames.reverseAnimatePart1, returned);
    render(<MineVipCardDetailPage offset={100} cardState={card} />);
    const page = screen.getByTestId('mine-vip-card-detail');
    expect(page.dataset.phase).toBe('hidden');
    expect(screen.queryByTestId('vip-detail-card')).toBeNull();

    act(() => EventBus.emit(EventNames.startAnimatePart2));
    expect(page.dataset.phase).toBe('dropping');
    expect(screen.getByText('123.45元')).toBeTruthy();
    // A tap in mid-drop is ignored and not remembered: the card still reaches shown below, and
    // nothing has been returned. A back press differs, as the nested tests show.
    fireEvent.click(screen.getByTestId('vip-detail-backdrop'));
    // The extra 50 ms cover the animation frame awaited before the tween starts.
    await advance(CARD_TWEEN_MS + 50);
    expect(page.dataset.phase).toBe('shown');
    expect(returned).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('vip-detail-card'));
    expect(page.dataset.phase).toBe('returning');
    await advance(CARD_TWEEN_MS + 50);
    expect(page.dataset.phase).toBe('hidden');
    expect(returned).toHaveBeenCalledTimes(1);
    // The bus is one shared instance, so a listener left on it would outlive this test.
    sub.cancel();
  });

  describe('a back press while the cards still move', () => {
    async function openDetail() {
      // Just these two are faked; every other clock and timer stays real while the app and its
      // router run.
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
      const returned = vi.fn();
      const sub = EventBus.instance.on(EventNames.reverseAnimatePart1, returned);
      await renderApp({
        routes: (r) =>
          r.define('/detail', () => <MineVipCardDetailPage offset={0} cardState={card} />),
      });
      await act(async () => void Application.push('/detail'));
      const page = screen.getByTestId('mine-vip-card-detail');
      // Goes through the page's will-pop handler, which starts or remembers the way back and
      // refuses the pop.
      const back = () => act(async () => void Application.navigator.maybePop());
      return { page, back, returned, done: () => sub.cancel() };
    }

    it('while the tab’s card flies out: nothing drops, the tab takes its card back', async () => {
      const { page, back, returned, done } = await openDetail();
      // Pressed before startAnimatePart2, while the page is still hidden: the press is kept, then
      // answered when the event comes.
      await back();
      act(() => EventBus.emit(EventNames.startAnimatePart2));
      expect(page.dataset.phase).toBe('hidden');
      expect(screen.queryByTestId('vip-detail-card')).toBeNull();
      expect(returned).toHaveBeenCalledTimes(1);
      done();
    });

    it('while the detail drops: the way back follows the drop at once', async () => {
      const { page, back, returned, done } = await openDetail();
      act(() => EventBus.emit(EventNames.startAnimatePart2));
      await advance(CARD_TWEEN_MS / 2);
      await back();
      expect(page.dataset.phase).toBe('dropping');
      // The second half of the drop plus a margin; the kept press then moves the page straight on,
      // with no stop at shown to be seen.
      await advance(CARD_TWEEN_MS / 2 + 50);
      expect(page.dataset.phase).toBe('returning');
      await advance(CARD_TWEEN_MS + 50);
      expect(page.dataset.phase).toBe('hidden');
      expect(returned).toHaveBeenCalledTimes(1);
      // The route itself stays: the tab closes it once its own card is back.
      expect(Application.navigator.top?.name).toBe('/detail');
      done();
    });
  });

  it('the drop starts above the top by the tab’s scroll offset', () => {
    // The start is -30 less the offset, so 100 gives -130: the further the tab was scrolled, the
    // higher the card begins.
    expect(detailDropSteps(100)[0]).toEqual({ from: -130, to: 137, weight: 1.5 });
    // toBeCloseTo, since a sum of fractional weights may miss 3 by a rounding error.
    const weights = detailDropSteps(0).map((s) => s.weight);
    expect(weights.reduce((a, b) => a + b, 0)).toBeCloseTo(3);
  });
});
