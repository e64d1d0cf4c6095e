import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { FeePaths } from '../../router/fee_paths';

const server = standInServer();

describe('the older order list', () => {
  it('shows each record with its park and its entry and exit times, ten to a page', async () => {
    await renderApp({ path: FeePaths.myorderListOld.path, member: 1, strict: true });
    await screen.findByTestId('my-order-list-old-page');
    await waitFor(() => expect(screen.getAllByTestId('old-record-row')).toHaveLength(10));
    const first = screen.getAllByTestId('old-record-row')[0]!;
    expect(first).toHaveTextContent(/停车场|停车位/);
    expect(first).toHaveTextContent(/入场时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    expect(first).toHaveTextContent(/离场时间：\d{4}-\d{2}-\d{2}/);
    expect(screen.queryByLabelText('返回')).toBeNull();
    const asked = server.requests.filter((r) => r.path === '/app/getMyParkingList');
    // The first page goes out as offset 1, not 0, with the page size as limit. Taking the last
    // logged request keeps the check independent of how many were sent.
    expect(asked.at(-1)?.body).toMatchObject({ offset: 1, limit: 10, hasLeave: true });
  });
});
