/*
 * Tests the bound-car badges, the car picker with its bottom sheet, and the car list bloc. The
 * picker runs inside the rendered app, because it opens sheets and routes, while its bloc gets a
 * stub service and a stub record store. The list bloc is driven directly by events, and its
 * emitted states are compared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render_app';
import {
  ListLoaded,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
} from '@/common_base/ui/base/bloc/list_bloc';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import type { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import type { SearchPlateDao } from '../../../data/db/search_plate_dao';
import { MycarListBloc } from '../../mycar/mycar_list_bloc';
import { PlateSearchBloc } from '../bloc/plate_search_bloc';
import { PlateSearchQuicklyWidget } from './plate_search_quickly_widget';
import { PlateSearchPlateNoSelector } from '../plate_search_plate_no_selector';

/**
 * Takes the plate before the colour, the reverse of the bean's constructor, so that most cars can
 * leave the colour at 1.
 */
const car = (id: number, plateNo: string, plateColor = 1) =>
  new BindCarBean(id, plateColor, plateNo, 2);
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Holds just the one service method and the one store method these tests need, hence the casts.
 * The store goes in as a function returning it, as the bloc's constructor takes it.
 */
function blocWithCars(cars: BindCarBean[]) {
  const service = { fetchUserCarListData: vi.fn(async () => cars) } as unknown as FeeServiceImpl;
  const dao = { findAll: async () => [] } as unknown as SearchPlateDao;
  return new PlateSearchBloc(service, () => dao);
}

describe('PlateSearchQuicklyWidget', () => {
  it('shows nothing without cars, and one badge per car with them', () => {
    const { container, rerender } = render(
      <PlateSearchQuicklyWidget cars={undefined} onPick={() => {}} />,
    );
    expect(container).toBeEmptyDOMElement();
    // An empty array is truthy, so this covers a different half of the widget's check than
    // undefined does.
    rerender(<PlateSearchQuicklyWidget cars={[]} onPick={() => {}} />);
    expect(container).toBeEmptyDOMElement();
    rerender(
      <PlateSearchQuicklyWidget
        cars={[car(1, '京A12345'), car(2, '京AD12345', 2)]}
        onPick={() => {}}
      />,
    );
    expect(screen.getByText('快速查费')).toBeInTheDocument();
    // One entry per badge in car order, which proves both the count and that each car's own colour
    // reaches its badge.
    expect(screen.getAllByTestId('plate-no-widget').map((e) => e.dataset.color)).toEqual([
      '1',
      '2',
    ]);
  });
});

describe('PlateSearchPlateNoSelector', () => {
  it('an empty car list opens a sheet holding only "我的车辆", which opens the car list', async () => {
    const app = await renderApp({
      member: { userId: 1, token: 't' },
      page: <PlateSearchPlateNoSelector bloc={blocWithCars([])} />,
    });
    await settle();
    fireEvent.click(await screen.findByTestId('plate-no-selector'));
    const sheet = await screen.findByTestId('bottom-sheet');
    // Compares the sheet's whole text, arrow included, so any car row would make it fail.
    expect(sheet.textContent).toBe('我的车辆›');
    fireEvent.click(within(sheet).getByText('我的车辆'));
    await settle();
    expect(app.routeNames().at(-1)).toBe('fee/mycarList');
  });

  it('a picked car shows in the row and is handed to the screen', async () => {
    const onSelected = vi.fn();
    await renderApp({
      member: { userId: 1, token: 't' },
      page: (
        <PlateSearchPlateNoSelector
          bloc={blocWithCars([car(1, '京A12345'), car(2, '京B67890')])}
          onSelected={onSelected}
        />
      ),
    });
    await settle();
    fireEvent.click(await screen.findByTestId('plate-no-selector'));
    // Searched within the sheet, so that the match is the sheet's row and not text elsewhere on
    // the page.
    fireEvent.click(within(await screen.findByTestId('bottom-sheet')).getByText('京B67890'));
    await settle();
    // Checks both ends of a pick: the callback receives the car itself, and the row replaces its
    // title with the plate.
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ plateNo: '京B67890' }));
    expect(screen.getByTestId('plate-no-selector')).toHaveTextContent('京B67890');
  });
});

describe('MycarListBloc', () => {
  it('loads the one unpaged list; more is offered only from ten cars on', async () => {
    const cars = Array.from({ length: 10 }, (_, i) => car(i, `京A0000${i}`));
    // Three cars by default, below the ten from which more is offered.
    const fetch = vi.fn(async () => cars.slice(0, 3));
    const bloc = new MycarListBloc({ fetchUserCarListData: fetch } as unknown as FeeServiceImpl);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new RefreshEvent());
    // The states arrive asynchronously after an event is added, so the test waits one timer turn
    // before it reads the last one.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.at(-1)).toEqual(new RefreshLoaded(cars.slice(0, 3), 3));
    // Replaces the answer for the next call only: the load gets all ten cars, and the last state
    // must then offer more.
    fetch.mockResolvedValueOnce(cars);
    bloc.add(new LoadedEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect((seen.at(-1) as ListLoaded<BindCarBean>).hasMore).toBe(true);
  });
});
