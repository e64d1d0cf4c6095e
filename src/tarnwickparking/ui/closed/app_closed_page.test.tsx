/*
 * Checks that the closed page shows its texts, adds one history entry and reopens just once, by
 * button or by back press.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalApp } from '@/common_base/app/global_app';
import { showAppClosedPage } from './app_closed_page';

afterEach(cleanup);

describe('the closed page', () => {
  it.each([
    ['"重新打开"', () => fireEvent.click(screen.getByRole('button', { name: '重新打开' }))],
    ['a back press', () => dispatchEvent(new PopStateEvent('popstate', { state: null }))],
  ])('says the application closed, and %s opens it again once', (_name, reopenBy) => {
    // The container must sit in document.body, because screen searches there.
    const container = document.body.appendChild(document.createElement('div'));
    const reopen = vi.fn();
    const before = history.length;
    act(() => showAppClosedPage(container, reopen));
    expect(screen.getByTestId('app-closed-page')).toHaveTextContent(GlobalApp.name);
    expect(screen.getByText('应用已关闭')).toBeInTheDocument();
    // An entry of its own, so that the back press lands here and not on the page before.
    expect(history.length).toBe(before + 1);
    // Done twice on purpose: the page stays mounted after the first, so the second click or
    // popstate proves that the repeat is swallowed.
    act(reopenBy);
    act(reopenBy);
    expect(reopen).toHaveBeenCalledTimes(1);
    container.remove();
  });
});
