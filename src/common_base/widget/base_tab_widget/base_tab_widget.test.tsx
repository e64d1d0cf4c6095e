/*
 * Checks the tab scaffold through its rendered tabs and a probe page that listens to the
 * scaffold's bloc. The cases cover the selection and reload signal after a tap, the tab count
 * fixed at the first render, and the value equality of categories.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseTabCategory, BaseTabWidget, useBaseTabWidgetBloc } from './base_tab_widget';

afterEach(cleanup);

/** A page that counts its reloads as the coupon lists do. */
function Page({ name, log }: { name: string; log: string[] }) {
  const bloc = useBaseTabWidgetBloc();
  useEffect(
    () =>
      bloc.subscribe((s) => {
        // Writes the selected index from the state, not the page's own, so every mounted page logs
        // the same number for one signal.
        if (s.refreshPage) log.push(`${name}:${s.selectTabIndex}`);
      }),
    [bloc, name, log],
  );
  return <div>{name}</div>;
}

describe('BaseTabWidget', () => {
  it('selects the first tab, and a tap selects another and makes the visible list reload', () => {
    const log: string[] = [];
    const cats = [
      new BaseTabCategory(0, '已使用', <Page name="used" log={log} />),
      new BaseTabCategory(1, '已失效', <Page name="expired" log={log} />),
    ];
    render(<BaseTabWidget categories={cats} />);
    const [used, expired] = screen.getAllByRole('tab');
    expect(used).toHaveAttribute('aria-selected', 'true');
    expect(used).toHaveStyle({
      color: 'rgba(201, 89, 51, 1)',
      backgroundColor: 'rgb(255, 255, 255)',
    });
    act(() => fireEvent.click(expired!));
    expect(expired).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('expired')).toBeInTheDocument();
    // Only the index is matched, because both pages are mounted by now and either may have written
    // last.
    expect(log.at(-1)).toMatch(/:1$/);
  });

  it('keeps the tab count it started with', () => {
    const a = new BaseTabCategory(0, 'A', <p>a</p>);
    const b = new BaseTabCategory(1, 'B', <p>b</p>);
    const { rerender } = render(<BaseTabWidget categories={[a]} />);
    rerender(<BaseTabWidget categories={[a, b]} />);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it('categories are equal by value', () => {
    // One shared element, because pages are compared by identity: two separate <p /> elements
    // would make the categories unequal.
    const page = <p />;
    expect(new BaseTabCategory(0, 'A', page).equals(new BaseTabCategory(0, 'A', page))).toBe(true);
    expect(new BaseTabCategory(0, 'A', page).toMap()).toEqual({ index: 0, title: 'A', page });
  });
});
