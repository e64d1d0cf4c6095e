/*
 * Opens the two bottom sheets over a rendered app and checks how they close, what an entry's tap
 * does and which amounts the select sheet passes on. Closing is checked by waiting for the leaving
 * popup to go before looking for the sheet. The select sheet cases share one helper that records
 * what the callback received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../router/application';
import { renderApp } from '@/test/render_app';
import {
  CustomBottomSelectSheet,
  isValidPrepayAmount,
  PREPAY_INVALID_TEXT,
} from './custom_bottom_select_sheet';
import { CustomBottomSheet, CustomBottomSheetItem } from './custom_bottom_sheet';

/**
 * A closed popup may still be in the document while it leaves, so a check that a sheet is gone has
 * to wait for this first.
 */
const settled = () => waitFor(() => expect(document.querySelector('.popup-leaving')).toBeNull());
const tap = (el: Element) => act(() => fireEvent.click(el));

beforeEach(async () => {
  // The sheets are opened by show() with no host passed in, so the app has to be rendered before
  // each case.
  await renderApp();
});

describe('CustomBottomSheet', () => {
  it('a tap outside closes it without running an entry; the back key closes it too', async () => {
    const onTap = vi.fn();
    act(() =>
      new CustomBottomSheet([<CustomBottomSheetItem key="a" text="拍照" onTap={onTap} />]).show(),
    );
    expect(screen.getByTestId('bottom-sheet')).toBeInTheDocument();
    tap(screen.getByTestId('popup-barrier'));
    await settled();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The first sheet is gone by now, so a second one is opened for the back key; both share
    // onTap, and the last check covers both ways out.
    act(() =>
      new CustomBottomSheet([<CustomBottomSheetItem key="a" text="拍照" onTap={onTap} />]).show(),
    );
    await act(() => Application.navigator.maybePop());
    await settled();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('an entry runs its action and the sheet stays until the caller pops it', () => {
    const onTap = vi.fn();
    act(() =>
      new CustomBottomSheet([
        <CustomBottomSheetItem key="a" text="男" selected color={0xfff4f5f7} onTap={onTap} />,
        <CustomBottomSheetItem key="b" linkText="我的车辆" />,
      ]).show(),
    );
    const selected = screen.getByTestId('sheet-item-selected');
    // Selected: white with bold text whatever the entry's own colour.
    expect(selected).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
    expect(screen.getByText('男')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('我的车辆')).toBeInTheDocument();
    tap(screen.getByText('男'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('bottom-sheet')).toBeInTheDocument();
  });
});

describe('CustomBottomSelectSheet', () => {
  function open() {
    // Tells a refusal from an empty confirmation: [] means the callback never ran, [''] that it
    // ran with no amount.
    const got: string[] = [];
    act(() => new CustomBottomSelectSheet((a) => got.push(a)).show());
    const field = screen.getByLabelText('金额') as HTMLInputElement;
    // Replaces the whole text of the field instead of adding to it, so typing '' empties it.
    const type = (v: string) => act(() => fireEvent.change(field, { target: { value: v } }));
    const confirm = () => tap(screen.getByText('确定'));
    return { got, field, type, confirm };
  }

  it('starts with 30元 selected and an empty amount; 确定 at once passes the empty text', () => {
    const s = open();
    expect(screen.getByTestId('price-tile-selected')).toHaveTextContent('30元');
    s.confirm();
    expect(s.got).toEqual(['']);
  });

  it('a tile writes its amount into the field, which is what is passed on', () => {
    const s = open();
    // Gives the tile something to overwrite: the field goes from 45 to 80, and only 80 is passed
    // on.
    s.type('45');
    tap(screen.getByText('80元'));
    expect(s.field.value).toBe('80');
    s.confirm();
    expect(s.got).toEqual(['80']);
  });

  it('typing deselects the tiles and passes the typed amount', () => {
    const s = open();
    s.type('45.5');
    expect(screen.queryByTestId('price-tile-selected')).toBeNull();
    s.confirm();
    expect(s.got).toEqual(['45.5']);
  });

  // Zero is refused in both spellings, 0 and 0.00, while 0.01 is accepted further down; a third
  // decimal is refused too.
  it.each(['0', '.', '-5', '12.345', 'abc', '0.00'])('refuses %s and says so', (text) => {
    const s = open();
    s.type(text);
    s.confirm();
    expect(s.got).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(PREPAY_INVALID_TEXT);
  });

  it('an emptied field passes an empty text, as the close icon does', () => {
    const s = open();
    s.type('45');
    s.type('');
    s.confirm();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(s.got).toEqual(['']);
  });

  it.each([
    ['20', true],
    ['0.01', true],
    ['150.50', true],
    ['007', false],
    ['1.', false],
  ])('amount %s valid: %s', (text, ok) => {
    expect(isValidPrepayAmount(text)).toBe(ok);
  });
});
