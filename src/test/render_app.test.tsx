/*
 * Checks what renderApp leaves on screen, in the route stack and in storage, and that a second
 * call starts afresh. The last two tests form a pair: one leaves state behind, and the next looks
 * for it after the shared after-each hooks have run.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { OverlayLayer } from '@/common_base/widget/overlay/overlay_layer';
import { Toast } from '@/common_base/widget/toast/toast';
import { renderApp } from './render_app';
import { standInServer } from './stand_in_server';

const stand = standInServer();
const page = (name: string) => () => <p>{name}</p>;

describe('renderApp', () => {
  it.each([
    ['a path alone is the only route', {}, ['/a']],
    ['a path over a page keeps the page below', { page: <p>first</p> }, ['/', '/a']],
  ])('%s', async (_what, extra, names) => {
    const app = await renderApp({
      path: '/a',
      args: { id: 3 },
      routes: (r) => r.define('/a', page('A')),
      ...extra,
    });
    // Without a page, '/a' replaces the placeholder under "/", leaving one route; with a page it
    // is pushed on top, leaving two.
    expect(app.routeNames()).toEqual(names);
    expect(Application.navigator.top?.settings.arguments).toEqual({ id: 3 });
    expect(app.routeElement('/a')).toHaveTextContent('A');
  });

  it('stores a member with a token the stand-in accepts', async () => {
    await renderApp({ member: 2 });
    const token = LocalStorage.instance.getString(StorageKeys.userToken);
    expect(LocalStorage.instance.getInt(StorageKeys.userId)).toBe(2);
    expect(stand.state.tokens.userOf(token)).toBe(2);
  });

  it('a second call starts over with one frame', async () => {
    await renderApp({ page: <p>one</p> });
    const app = await renderApp({ page: <p>two</p> });
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getAllByText('two')).toHaveLength(1);
    expect(app.routeNames()).toEqual(['/']);
  });
});

describe('the reset after each test', () => {
  // These two run in order: the first leaves a stack, a toast and a login behind.
  it('leaves things behind', async () => {
    await renderApp({ member: 1, routes: (r) => r.define('/b', page('B')) });
    act(() => {
      void Application.push('/b');
      Toast.toast('留下的提示');
    });
    expect(screen.getByText('留下的提示')).toBeInTheDocument();
  });

  // Does not call renderApp, whose own reset would hide anything the hooks had missed.
  it('finds none of it in the next test', () => {
    expect(Application.navigator.routes).toHaveLength(0);
    expect(OverlayLayer.size).toBe(0);
    expect(document.body.textContent).toBe('');
    // Stored logins are cleared by a separate hook, not by resetApp.
    expect(localStorage.getItem(StorageKeys.userId)).toBeNull();
  });
});
