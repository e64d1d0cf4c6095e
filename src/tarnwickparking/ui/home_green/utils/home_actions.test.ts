import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetItemEnum as E, GRID_ITEMS, HomeActions, SHEET_ITEMS } from './home_actions';

afterEach(() => vi.restoreAllMocks());

describe('HomeActions', () => {
  it('maps the grid tiles and the sheet entries to their service entries', () => {
    expect(GRID_ITEMS).toEqual([
      E.park,
      E.fee,
      E.charge,
      E.wash,
      E.car,
      E.garagePublish,
      E.garageRent,
      E.month,
      E.garageShare,
      E.garageBook,
    ]);
    expect(SHEET_ITEMS[0]).toEqual([E.park, E.fee, E.charge, E.wash]);
    // The second section holds every entry from the fuel station on, in index order.
    expect(SHEET_ITEMS[1]).toEqual([
      E.oil,
      E.garagePublish,
      E.garageRent,
      E.month,
      E.garageShare,
      E.garageBook,
      E.bookOrder,
      E.moto,
      E.shake,
      E.order,
      E.car,
      E.collect,
    ]);
  });

  it.each([
    ['grid 10', () => HomeActions.instance.funTap(10)],
    ['grid -1', () => HomeActions.instance.funTap(-1)],
    ['sheet section 2', () => HomeActions.instance.bottomSheetTap(2, 0)],
    ['sheet 0 / 4', () => HomeActions.instance.bottomSheetTap(0, 4)],
  ])('%s does nothing', (_name, tap) => {
    const run = vi.spyOn(HomeActions.instance, 'run');
    tap();
    expect(run).not.toHaveBeenCalled();
  });

  it('only a sheet tap makes the close step pop', () => {
    const run = vi.spyOn(HomeActions.instance, 'run').mockResolvedValue();
    HomeActions.instance.bottomSheetTap(0, 0);
    expect(HomeActions.instance.fromSheet).toBe(true);
    expect(run).toHaveBeenCalledWith(E.park, undefined);
    HomeActions.instance.funTap(0);
    expect(HomeActions.instance.fromSheet).toBe(false);
  });
});
