import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { UNTIL } from '@/test/waits';
import { FeePaths } from '../../router/fee_paths';

// Which of the other tabs' pages have been asked for: their code loads apart from the hub's.
// A file of its own, as a module once loaded stays loaded for the file's later tests.
const asked = vi.hoisted(() => new Set<string>());
vi.mock('./charge/myorder_charge_list_page', async (original) => {
  asked.add('charge');
  return original();
});

const server = standInServer();
const UNPAID = '/app-api/parking/cos/car-unpaid/page';
const rows = () => screen.queryAllByTestId('parking-row');

describe("the order hub's other tabs", () => {
  it("asks for the other tabs' code only once the first list has answered", async () => {
    server.faults.set(UNPAID, { delayMs: 1200 });
    await renderApp({
      page: <div>mine</div>,
      path: FeePaths.myorderList.path,
      member: 1,
      strict: true,
    });
    await screen.findByTestId('my-order-list-page');
    // The hub has painted and is idle, but the list is still out.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(rows()).toHaveLength(0);
    expect(asked.has('charge')).toBe(false);
    await waitFor(() => expect(rows()).toHaveLength(10), UNTIL);
    await waitFor(() => expect(asked.has('charge')).toBe(true), UNTIL);
  });
});
