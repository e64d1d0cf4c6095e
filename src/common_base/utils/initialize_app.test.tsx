import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Application } from '../router/application';
import { InitializeApp } from './initialize_app';

afterEach(() => Application.reset());

describe('InitializeApp.initApp', () => {
  it('registers the web pages and leaves the AI table\'s "404" page for unknown paths', async () => {
    await InitializeApp.initApp();
    const router = Application.router;
    expect(router.has('/webViewPage')).toBe(true);
    expect(router.has('webViewJSPage')).toBe(true);
    const miss = router.match('/no/such/page');
    expect(miss.found).toBe(false);
    render(<>{miss.handler?.({ name: '/no/such/page' }, miss.params)}</>);
    expect(screen.getByText('404')).toBeInTheDocument();
  });

  it('the web-page routes refuse an argument that is not a map and default absent texts', async () => {
    await InitializeApp.initApp();
    const { handler } = Application.router.match('/webViewPage');
    expect(() => handler?.({ name: '/webViewPage', arguments: 'x' }, {})).toThrow();
    const page = handler?.({ name: '/webViewPage', arguments: {} }, {}) as {
      props: { title: string; url: string };
    };
    expect(page.props).toEqual({ title: '', url: '' });
  });
});
