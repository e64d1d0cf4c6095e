/*
 * Runs the real start-up with the shell's package list, then asks the router for a path no table
 * defines and renders whatever handler the miss carries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Application } from '@/common_base/router/application';
import {
  afterLoginLoaders,
  setAfterLoginLoaders,
} from '@/common_base/ui/authentication/after_login_loaders';
import { InitializeApp } from '@/common_base/utils/initialize_app';
import { APP_PACKAGES } from './app_packages';

/**
 * Read before initApp runs, so afterEach can put the same loaders back.
 */
const saved = afterLoginLoaders();

afterEach(() => {
  Application.reset();
  setAfterLoginLoaders(saved);
});

describe("the shell's packages", () => {
  it('with the shell\'s packages, an unknown path shows the AI table\'s "404"', async () => {
    await InitializeApp.initApp(APP_PACKAGES);
    const miss = Application.router.match('/no/such/page');
    expect(miss.found).toBe(false);
    // A miss can still carry a handler; without one nothing renders and getByText throws.
    render(<>{miss.handler?.({ name: '/no/such/page' }, miss.params)}</>);
    expect(screen.getByText('404')).toBeInTheDocument();
  });
});
