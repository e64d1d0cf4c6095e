import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import {
  Permission,
  PermissionStatus,
  setPermissionPlatform,
} from '@/platform/permissions/permissions';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';

standInServer();

const CAMERA_QUESTION = '扫码需要相机权限，请授权相机权限';

// The camera never asked before; everything else allowed, so that only the camera asks.
beforeEach(() => {
  const status = (p: Permission) =>
    p === Permission.camera ? PermissionStatus.denied : PermissionStatus.granted;
  setPermissionPlatform({
    status: async (p) => status(p),
    request: async (ps) => new Map(ps.map((p) => [p, status(p)])),
    isLocationServiceEnabled: async () => true,
    openAppSettings: async () => false,
    openLocationSettings: async () => false,
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Counts the camera questions asked, and leaves each open one for the test to cancel. */
function watchQuestions() {
  const asked = vi.spyOn(DialogUtils.instance, 'showActionDialog');
  return () => asked.mock.calls.filter(([, o]) => o?.content === CAMERA_QUESTION).length;
}

const openQuestions = () =>
  screen.queryAllByTestId('action-dialog').filter((d) => d.textContent?.includes(CAMERA_QUESTION));

/** Cancels the camera questions up, and waits until they are gone. */
async function cancelQuestions(): Promise<void> {
  for (const q of openQuestions().reverse()) {
    await act(async () => {
      fireEvent.click(within(q).getByRole('button', { name: '取消' }));
    });
  }
  await waitFor(() => expect(openQuestions()).toHaveLength(0));
}

/** Lets the page's first frame and its permission check run. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('tab', { name }));
  });

/**
 * Moves the slide on by `ms` of the page's clock, frame by frame: its frames and its clock come
 * only from here, so that a busy machine cannot end the slide early.
 */
const slide = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 10));
    vi.advanceTimersByTime(ms);
  });

describe('the plate tab asks for the camera once per showing', () => {
  it('drawn while its tab slides in, announced when it settles: one question', async () => {
    // The page's code is loaded beforehand, so that it is drawn during the slide.
    await import('./plate_search_page');
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    await renderApp({ path: '/navigator', member: 1 });
    const asked = watchQuestions();
    const announced = vi.fn();
    const sub = EventBus.on(EventNames.selectTabFeeIndex, announced);

    await tap('扫码支付');
    // Two thirds of the way: the plate tab's page is drawn, the slide not over.
    await slide(200);
    await waitFor(() => expect(screen.getByTestId('plate-search-page')).toBeInTheDocument());
    await settle();
    // A question answered while the tab still slides would come again at the settle.
    await cancelQuestions();
    expect(announced).not.toHaveBeenCalled();

    await slide(150);
    expect(announced).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(openQuestions()).toHaveLength(1));
    await cancelQuestions();
    await settle();
    expect(asked()).toBe(1);

    // Another tab and back: a new showing, asked again, once.
    await tap('消息');
    await slide(350);
    await tap('扫码支付');
    await slide(350);
    await waitFor(() => expect(openQuestions()).toHaveLength(1));
    await settle();
    expect(asked()).toBe(2);
    sub.cancel();
  });

  it('drawn only after its tab settled ("showParkFee"): asked once', async () => {
    await renderApp({ path: '/navigator', member: 1 });
    const asked = watchQuestions();
    act(() => EventBus.emit(EventNames.showParkFee));
    await waitFor(() => expect(openQuestions()).toHaveLength(1));
    await cancelQuestions();
    await settle();
    expect(asked()).toBe(1);
  });
});
