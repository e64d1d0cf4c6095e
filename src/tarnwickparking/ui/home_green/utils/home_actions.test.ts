/*
 * Pins down which entry each tap reaches and in what order the fee entry closes the sheet, waits
 * and switches the tab. All tests go through the one shared HomeActions instance, so its sheet
 * flag outlives a test and is set again by each tap. The mapping tests watch run itself, while the
 * fee tests let it work and replace the event bus, navigation and toast around it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application, LOGIN_FIRST_MSG } from '@/common_base/router/application';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { Toast } from '@/common_base/widget/toast/toast';
import { BottomSheetItemEnum as E, GRID_ITEMS, HomeActions, SHEET_ITEMS } from './home_actions';

afterEach(() => {
  // The fee tests install fake timers, which would otherwise leak into whatever runs next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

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
    // Replaced by an empty result, so only the lookup and the flag are tested and no permission
    // step or navigation starts.
    const run = vi.spyOn(HomeActions.instance, 'run').mockResolvedValue();
    HomeActions.instance.bottomSheetTap(0, 0);
    expect(HomeActions.instance.fromSheet).toBe(true);
    expect(run).toHaveBeenCalledWith(E.park, undefined);
    HomeActions.instance.funTap(0);
    expect(HomeActions.instance.fromSheet).toBe(false);
  });

  describe('"去缴费"', () => {
    // All four ways out are replaced, so a tap changes no page and each effect can be counted on
    // its own.
    const spies = () => ({
      emit: vi.spyOn(EventBus, 'emit').mockImplementation(() => {}),
      pop: vi.spyOn(Application, 'pop').mockImplementation(() => {}),
      login: vi.spyOn(Application, 'pushLogin').mockResolvedValue(undefined),
      toast: vi.spyOn(Toast, 'toast').mockImplementation(() => {}),
    });

    // The last column is the expected number of pops: 0 from the grid, where there is no sheet to
    // close, and 1 from the sheet.
    it.each([
      ['grid', () => HomeActions.instance.funTap(1), 0],
      ['sheet', () => HomeActions.instance.bottomSheetTap(0, 1), 1],
    ])(
      '%s, logged in: closes the sheet at once, the plate tab 300 ms later',
      async (_n, tap, pops) => {
        // A stored user id of 1 counts as logged in and 0 as logged out. The write is awaited
        // before the timers are faked, so it cannot get stuck on a frozen clock.
        await LocalStorage.instance.putInt(StorageKeys.userId, 1);
        vi.useFakeTimers();
        const s = spies();
        tap();
        // Stops 1 ms short of the 300 ms delay: the pop must already have happened and the event
        // must not. The single millisecond added below then completes the wait.
        await vi.advanceTimersByTimeAsync(299);
        expect(s.pop).toHaveBeenCalledTimes(pops);
        expect(s.emit).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(s.emit).toHaveBeenCalledExactlyOnceWith(EventNames.showParkFee);
        expect(s.login).not.toHaveBeenCalled();
      },
    );

    it('logged out: the toast and the login page, no tab switch, the sheet stays', async () => {
      await LocalStorage.instance.putInt(StorageKeys.userId, 0);
      vi.useFakeTimers();
      const s = spies();
      HomeActions.instance.bottomSheetTap(0, 1);
      // Well past the 300 ms delay, so a tab switch that was merely late would be caught as well.
      await vi.advanceTimersByTimeAsync(1000);
      expect(s.toast).toHaveBeenCalledWith(LOGIN_FIRST_MSG);
      expect(s.login).toHaveBeenCalledOnce();
      expect(s.emit).not.toHaveBeenCalled();
      expect(s.pop).not.toHaveBeenCalled();
    });
  });
});
