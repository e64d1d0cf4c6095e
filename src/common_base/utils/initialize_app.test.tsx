/*
 * Runs the start-up registration with two small route tables around the real base table, then
 * checks the router and the after-login loads it leaves behind. Both are global to the
 * application, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Application } from '../router/application';
import { BaseRouters } from '../router/base_routers';
import type { PathRouter } from '../router/path_router';
import {
  afterLoginLoaders,
  setAfterLoginLoaders,
  type AfterLoginLoaders,
} from '../ui/authentication/after_login_loaders';
import { InitializeApp } from './initialize_app';

/**
 * Taken while the module loads, before a test has replaced the loads.
 */
const saved = afterLoginLoaders();

afterEach(() => {
  Application.reset();
  setAfterLoginLoaders(saved);
});

describe('InitializeApp.initApp', () => {
  it('registers the tables it is handed, in order, and keeps their after-login loads', async () => {
    const order: string[] = [];
    const table = (name: string, notFound?: string) => ({
      configRoutes(router: PathRouter) {
        order.push(name);
        if (notFound) router.notFoundHandler = () => <p>{notFound}</p>;
      },
    });
    // Only the object's identity is compared below, so what the load would return does not matter.
    const loaders: AfterLoginLoaders = { fetchWalletTotal: () => Promise.reject(new Error('x')) };
    await InitializeApp.initApp({
      routeTables: [table('a', 'first'), BaseRouters, table('b', 'last')],
      afterLogin: loaders,
    });
    // The base table does not write to this list, hence two names for three tables.
    expect(order).toEqual(['a', 'b']);
    expect(Application.router.has('/webViewPage')).toBe(true);
    expect(afterLoginLoaders()).toBe(loaders);
    // Tables a and b both set the unknown-path handler; b registers later, so its text is the one
    // shown.
    const miss = Application.router.match('/no/such/page');
    render(<>{miss.handler?.({ name: '/no/such/page' }, miss.params)}</>);
    expect(screen.getByText('last')).toBeInTheDocument();
  });
});
