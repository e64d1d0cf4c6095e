/*
 * Tests the masked park name in three steps: the decoding alone, the widget with its eye button,
 * and the walk from the button through the dialog to the certifying page and back. The first two
 * groups need no router or bus. The last renders a whole app, because its outcome is a message
 * sent elsewhere: an event on the bus for the detail page, or an event added to the bloc for the
 * list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { FeePaths } from '../../../router/fee_paths';
import { FilteEvent, MyorderParkingBloc } from './bloc/myorder_parking_bloc';
import { MyorderParkingBlocProvider } from './bloc/myorder_parking_context';
import { CERTIFY_TEXT, ParkNameWidget, revealParkName } from './park_name_widget';

/** The field as the server writes it: 7 fillers, Base64 of the UTF-8 name, 5 fillers. */
const hidden = (name: string) =>
  `ABCDEFG${btoa(String.fromCharCode(...new TextEncoder().encode(name)))}HIJKL`;

describe('revealParkName', () => {
  // The fillers take 7 + 5 = 12 characters, so the 12-character field leaves an empty body and
  // gives an empty name, while 11 characters are refused. The last two rows fail at different
  // steps: one at the Base64, the other at the strict UTF-8 decoding of the bytes FF FE.
  it.each([
    ['a Chinese name', hidden('王府井地下停车场'), '王府井地下停车场'],
    ['exactly the fillers', 'ABCDEFGHIJKL', ''],
    ['one character short', 'ABCDEFGHIJK', undefined],
    ['a middle that is no Base64', 'ABCDEFG!!不是!!HIJKL', undefined],
    ['Base64 of bytes that are no UTF-8', `ABCDEFG${btoa('\xff\xfe')}HIJKL`, undefined],
  ])('%s', (_what, field, name) => {
    expect(revealParkName(field)).toBe(name);
  });
});

describe('ParkNameWidget', () => {
  // The default field decodes to a name that differs from the masked one, so a reveal shows up in
  // the text.
  const draw = (isAuth: boolean | undefined, isDetail: boolean, field = hidden('天安门东停车场')) =>
    render(
      <ParkNameWidget
        parkName="天安***车场"
        parkNameBase64={field}
        isAuth={isAuth}
        isDetail={isDetail}
      />,
    );

  // Columns are isAuth, isDetail and whether the button is drawn; the six rows cover each pairing.
  // An undefined isAuth gives no button on either page.
  it.each([
    [true, false, true],
    [false, false, true],
    [undefined, false, false],
    [true, true, false],
    [false, true, true],
    [undefined, true, false],
  ])('isAuth %s on the detail page %s: eye button %s', (isAuth, isDetail, button) => {
    draw(isAuth, isDetail);
    expect(screen.getByTestId('park-name')).toHaveTextContent('天安***车场');
    expect(screen.queryByTestId('park-name-eye') !== null).toBe(button);
  });

  it('reveals a certified car park full name and hides the button for good', () => {
    draw(true, false);
    fireEvent.click(screen.getByTestId('park-name-eye'));
    expect(screen.getByTestId('park-name')).toHaveTextContent('天安门东停车场');
    expect(screen.queryByTestId('park-name-eye')).toBeNull();
  });

  it('leaves a field that does not decode as it is', () => {
    // With 11 characters the decoding yields undefined, so neither the text nor the button may
    // change.
    draw(true, false, 'ABCDEFGHIJK');
    fireEvent.click(screen.getByTestId('park-name-eye'));
    expect(screen.getByTestId('park-name')).toHaveTextContent('天安***车场');
    expect(screen.getByTestId('park-name-eye')).toBeVisible();
  });
});

describe('certifying from the name', () => {
  // Expects a node with isAuth false, since true would reveal the name instead of opening the
  // dialog. The stub route pops with true, the result the widget takes as a finished
  // certification.
  async function openWith(node: React.ReactNode) {
    await renderApp({
      page: node,
      routes: (r) =>
        r.define(FeePaths.myCarList.path, () => (
          <button type="button" onClick={() => Application.pop(true)}>
            认证完成
          </button>
        )),
    });
    fireEvent.click(screen.getByTestId('park-name-eye'));
    expect(await screen.findByText(CERTIFY_TEXT)).toBeVisible();
  }

  it('closes on "好的，不看了" and opens nothing', async () => {
    await openWith(
      <ParkNameWidget parkName="天安***车场" parkNameBase64="" isAuth={false} isDetail />,
    );
    await act(async () => fireEvent.click(screen.getByText('好的，不看了')));
    await waitFor(() => expect(screen.queryByText(CERTIFY_TEXT)).toBeNull());
    expect(Application.navigator.routes).toHaveLength(1);
  });

  it('on the detail page asks the detail to reload once the car is certified', async () => {
    const reload = vi.fn();
    // The listener has to be in place before the page pops, as the event is emitted right after
    // that.
    const sub = EventBus.on(EventNames.refreshParkDetailData, reload);
    await openWith(
      <ParkNameWidget parkName="天安***车场" parkNameBase64="" isAuth={false} isDetail />,
    );
    await act(async () => fireEvent.click(screen.getByText('好的，去认证')));
    await act(async () => fireEvent.click(await screen.findByText('认证完成')));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    sub.cancel();
  });

  it('in the list reloads the list from its first page', async () => {
    const bloc = new MyorderParkingBloc();
    // The spy still runs the real method; the event is matched by its content, not by identity.
    const add = vi.spyOn(bloc, 'add');
    await openWith(
      <MyorderParkingBlocProvider bloc={bloc}>
        <ParkNameWidget parkName="天安***车场" parkNameBase64="" isAuth={false} isDetail={false} />
      </MyorderParkingBlocProvider>,
    );
    await act(async () => fireEvent.click(screen.getByText('好的，去认证')));
    await act(async () => fireEvent.click(await screen.findByText('认证完成')));
    await waitFor(() => expect(add).toHaveBeenCalledWith(new FilteEvent(true)));
  });
});
