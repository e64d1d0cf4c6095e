/*
 * Runs the plug-in clients against the browser implementations of the scanner, the partner page
 * and the native status, all over one messenger. The implementations are installed once at module
 * load, with openers that record what they were asked to show instead of drawing anything. Tests
 * then answer through the recorded callbacks and check what comes back to the client or bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformMessenger } from '@/platform/channel/messenger';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import { installNativeScanner, type ScanRequest } from '@/platform/scanner/native_scanner';
import { installNativeCzb } from '@/platform/czb/native_czb';
import { installNativeStatus } from '@/platform/native_status/native_status_service';
import { NativePages } from '@/platform/native_status/native_pages';
import type { NativeScreen } from '@/platform/plugins/native_screen';
import { ScanBloc, ScanCommitEvent } from './scan/scan_bloc';
import { CZBFlutterPlugin } from './czb/czb_flutter_plugin';
import { NativeFlutterPlugin } from './native/native_flutter_plugin';
import { FormzStatus } from '@/common_base/widget/form/formz_status';

const m = PlatformMessenger.instance;
/**
 * A zero timeout runs after the microtasks already queued, so promise chains between client and
 * native side have moved on by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type Done = (o: { code: string } | { cancelled: true }) => void;
/**
 * Requests are kept in the order they were opened, across the whole file. Each entry keeps the
 * callback that answers it, so a test plays the user by calling done.
 */
const opened: Array<{ request: ScanRequest; done: Done; closed: boolean }> = [];
installNativeScanner(m, (request, done) => {
  const entry = { request, done, closed: false };
  opened.push(entry);
  const screen: NativeScreen = {
    close: () => (entry.closed = true),
    // A getter, so that the scanner code sees the entry's current value and not the one from the
    // moment of opening.
    get closed() {
      return entry.closed;
    },
  };
  return screen;
});
const frames: string[] = [];
installNativeCzb(m, (url, _title, closed) => {
  frames.push(url);
  // Reports the close in a microtask, so the opener has returned its screen before the callback
  // runs.
  queueMicrotask(closed);
  return { close() {}, closed: false };
});
installNativeStatus(m);

describe('the browser scanner', () => {
  it('opens with the named pictures and answers the client that asked, code or cancel', async () => {
    const bloc = new ScanBloc();
    // This second bloc never asks for a scan. Its state must stay pure, which shows that an answer
    // reaches only the client that asked.
    const other = new ScanBloc();
    bloc.add(new ScanCommitEvent(2));
    await flush();
    // The client sends a package name and relative asset paths; here they arrive joined under
    // "packages/common_plugin/". The typing flag is false although the client leaves it out.
    expect(opened[0]?.request).toEqual({
      backImage: 'packages/common_plugin/assets/common/icon_close.png',
      albumImage: 'packages/common_plugin/assets/scan/scan_album.png',
      type: 2,
      typing: false,
    });
    opened[0]!.done({ code: 'GUN-0042' });
    await flush();
    expect(bloc.state.status).toBe(FormzStatus.submissionSuccess);
    expect(bloc.state.result).toBe('GUN-0042');
    expect(other.state.status).toBe(FormzStatus.pure);

    // A refused camera: the scanner opens on its manual entry.
    bloc.add(new ScanCommitEvent(1, true));
    await flush();
    expect(opened[1]?.request).toMatchObject({ type: 1, typing: true });
    opened[1]!.done({ cancelled: true });
    await flush();
    expect(bloc.state.status).toBe(FormzStatus.submissionFailure);
    expect(bloc.state.message).toBe('已取消扫码');

    // Closing the owner closes a scanner still open for it.
    bloc.add(new ScanCommitEvent(1));
    await flush();
    bloc.close();
    await flush();
    expect(opened[2]?.closed).toBe(true);
    other.close();
  });
});

describe('the browser partner page', () => {
  it("opens the partner's web pages only, and answers when the page closes", async () => {
    // The accepted address below shares the host of this base but not its "/czb/" path, so the
    // path is not what decides.
    vi.stubEnv('VITE_CZB_BASE_URL', 'https://partner.example/czb/');
    const c = new CZBFlutterPlugin();
    const got: EventMap[] = [];
    c.onCZBStatusChanged().listen((e) => got.push(e));
    c.urlShow('javascript:alert(1)');
    c.urlShow('https://elsewhere.example/h5');
    c.czbShow('https://partner.example/h5?u=1');
    await flush();
    await flush();
    // Neither refused address opened a frame; each was answered with state 2 instead.
    expect(frames).toEqual(['https://partner.example/h5?u=1']);
    expect(got).toEqual([
      { state: 2, msg: '页面地址无效' },
      { state: 2, msg: '页面地址无效' },
      { state: 1, result: 'closed', msg: '' },
    ]);
    c.destroy();
    vi.unstubAllEnvs();
  });
});

describe('the native status channel', () => {
  it('reports at once and on each change whether a native screen is in front', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = new NativeFlutterPlugin();
    const got: EventMap[] = [];
    c.onNativeStatusChanged().listen((e) => got.push(e));
    c.nativeShow();
    await flush();
    const leave = NativePages.enter();
    await flush();
    leave();
    // Leaving twice must count once: the second call adds no further event, so the list ends with
    // a single state 0.
    leave();
    await flush();
    expect(got).toEqual([{ state: 0 }, { state: 1 }, { state: 0 }]);
    c.destroy();
    await flush();
    // Entering and leaving would give two more events, but the destroyed client receives none and
    // the count stays 3.
    NativePages.enter()();
    await flush();
    expect(got).toHaveLength(3);
  });
});
