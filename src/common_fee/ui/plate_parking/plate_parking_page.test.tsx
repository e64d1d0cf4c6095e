import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { PlateSearchFeeReq } from '../../bean/vehicle_order_bean';

standInServer();

describe('current parking page', () => {
  it('shows the stay and reminds of the arrears once', async () => {
    await renderApp({
      page: <div>tab</div>,
      path: '/fee/plateParking',
      args: new PlateSearchFeeReq('京A12345', 1),
      member: 1,
      strict: true,
    });
    await screen.findByTestId('plate-parking-page', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('plate-owing-reminder')).toBeVisible());
    expect(screen.getByTestId('plate-parking-elapsed')).toHaveTextContent(/^01:3\d:\d\d$/);
  });
});
