/*
 * Turns a tap on a home service entry into its action. A tap is looked up in a table by index, the
 * origin is noted in a flag, and run then passes the entry through its own mix of location step,
 * login check and wait before it opens a route or emits an event. The flag lives on the single
 * shared instance and is read only when the sheet is to be closed, so it must be set before run
 * starts. An entry that is stopped by a failed location step leaves the sheet open.
 */
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import type { RouteDef } from '@/common_base/router/define_route';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { checkAndRequestLocationPermission } from '@/common_base/utils/permission_utils';
import { FeePaths } from '@/common_fee/router/fee_paths';
import { ParkPaths } from '@/common_park/router/park_paths';
import {
  ParkOilGetSecretCodeEvent,
  ParkOilLoginEvent,
} from '@/common_park/ui/park_oil/park_oil_bloc';
import { ParkServicePaths } from '@/common_park_service/router/park_service_paths';
import { UserPaths } from '@/common_user/router/user_paths';

/** The home service entries, in index order. */
export enum BottomSheetItemEnum {
  /**
   * The order of declaration sets the numeric values, from 0 for park to 15 for collect, so
   * inserting an entry shifts all those after it.
   */
  park,
  fee,
  charge,
  wash,
  oil,
  garagePublish,
  garageRent,
  month,
  garageShare,
  garageBook,
  bookOrder,
  moto,
  shake,
  order,
  car,
  collect,
}

const E = BottomSheetItemEnum;

/** Grid tile index → entry. */
export const GRID_ITEMS: readonly BottomSheetItemEnum[] = [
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
];

/** Sheet section → index → entry. */
export const SHEET_ITEMS: readonly (readonly BottomSheetItemEnum[])[] = [
  [E.park, E.fee, E.charge, E.wash],
  [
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
  ],
];

/** What the fuel entry needs of the home page: its login state and its fuel-partner bloc. */
export interface HomeContext {
  repository: AuthenticationRepository;
  /**
   * Asks for nothing but add, so any object that accepts these two events will do.
   */
  oil: { add(event: ParkOilLoginEvent | ParkOilGetSecretCodeEvent): void };
}

export const FEE_DELAY_MS = 300;
export const LOCATION_DELAY_MS = 350;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Decides what each home service entry does: guards, location step, waits, then the action. */
export class HomeActions {
  private static _instance: HomeActions | undefined;
  static get instance(): HomeActions {
    // Created on first use and then kept, which is why every caller shares the same sheet flag.
    return (this._instance ??= new HomeActions());
  }

  /** Whether the entry being handled came from the all-services sheet. */
  fromSheet = false;

  funTap(index: number, home?: HomeContext): void {
    this.fromSheet = false;
    const item = GRID_ITEMS[index];
    // Indexes such as 10 or -1 find nothing and are ignored. The comparison with undefined
    // matters, because park has the value 0 and a plain truth test would drop it.
    if (item !== undefined) void this.run(item, home);
  }

  bottomSheetTap(section: number, index: number, home?: HomeContext): void {
    this.fromSheet = true;
    // The optional step covers a section that does not exist, such as 2; an index past the end of
    // a section gives undefined as well.
    const item = SHEET_ITEMS[section]?.[index];
    if (item !== undefined) void this.run(item, home);
  }

  typeTap(home: HomeContext): void {
    this.fromSheet = false;
    void this.run(E.oil, home);
  }

  /** Closes the sheet when the entry came from it. */
  willPop(): void {
    if (this.fromSheet) Application.pop();
  }

  /**
   * Looks at the flag when it is called and not when the route is requested. It is one object
   * shared by both ways of opening a route.
   */
  private readonly afterClose = { function: () => this.willPop() };

  private open<A>(route: RouteDef<A>, args?: A): void {
    void Application.pushWithParam(route.path, args, this.afterClose);
  }

  /**
   * The counterpart of open for pages that need a login: the check and the push are left to the
   * router, with the closing step and the arguments in one options object.
   */
  private openLogged<A>(route: RouteDef<A>, args?: A): Promise<void> {
    return Application.checkLoginPush(route.path, { ...this.afterClose, object: args });
  }

  /** The location step, then 350 ms; false when the entry may not go on. */
  private async located(purpose: string): Promise<boolean> {
    // The wait follows only a positive answer, so a refusal returns at once.
    if (!(await checkAndRequestLocationPermission(purpose))) return false;
    await wait(LOCATION_DELAY_MS);
    return true;
  }

  async run(item: BottomSheetItemEnum, home?: HomeContext): Promise<void> {
    switch (item) {
      case E.park:
        if (await this.located('停车场信息')) this.open(ParkPaths.parkList);
        return;
      case E.fee:
        // Closing the sheet belongs inside the callback: a user who is not logged in gets the
        // login page and the sheet stays. The tab event follows 300 ms after the close, and the
        // callback does not wait for it.
        return Application.checkLoginCallback(() => {
          this.willPop();
          void wait(FEE_DELAY_MS).then(() => EventBus.emit(EventNames.showParkFee));
        });
      case E.charge:
        if (!(await this.located('充电站信息'))) return;
        // The order is the reverse of the fee entry: the event goes out first, without a further
        // delay, and the sheet closes after it.
        EventBus.emit(EventNames.showChargeStation);
        this.willPop();
        return;
      case E.wash:
        if (await this.located('洗车点信息')) this.open(ParkServicePaths.washMapList);
        return;
      case E.oil:
        // Without a home context nothing happens at all, and the location question is not even
        // asked, because the first test short-circuits.
        if (!home || !(await this.located('加油站信息'))) return;
        return Application.checkLoginCallback(() => {
          // Read inside the callback, so it is the user as known once the login check has passed.
          // A missing user or an id below 1 sends the login event; an id of 1 or more asks for the
          // code directly.
          const user = home.repository.czbUser;
          home.oil.add(
            !user || user.userId < 1 ? new ParkOilLoginEvent() : new ParkOilGetSecretCodeEvent(),
          );
          this.willPop();
        });
      case E.garagePublish:
        return this.openLogged(ParkServicePaths.publishCarportFront);
      case E.garageRent:
        return this.openLogged(ParkServicePaths.shareHomer);
      case E.month:
        // The list's code loads while the position is checked.
        Application.preload(ParkServicePaths.monthCardList);
        // Location comes first here and login second, so a failed location step never leads to the
        // login page.
        if (!(await this.located('车位包月信息'))) return;
        return Application.checkLoginCallback(() => this.open(ParkServicePaths.monthCardList));
      case E.garageShare:
        // The other way round from the monthly entry: login first, then location. The callback
        // starts the location step without waiting, and the page opens only if that step gives
        // true.
        return Application.checkLoginCallback(() => {
          void this.located('共享车场信息').then(
            (ok) => ok && this.open(ParkServicePaths.mParkSharedList, { shareType: 1 }),
          );
        });
      case E.garageBook:
        // The same route as the park entry, told apart only by the argument true.
        if (await this.located('停车场信息')) this.open(ParkPaths.parkList, true);
        return;
      case E.bookOrder:
        return this.openLogged(ParkPaths.parkAppointmentList);
      case E.moto:
        if (await this.located('摩托车车位信息')) this.open(ParkPaths.parkMotoList);
        return;
      case E.shake:
        return this.openLogged(ParkServicePaths.shakeSwitch);
      case E.order:
        return this.openLogged(FeePaths.myorderList);
      case E.car:
        return this.openLogged(FeePaths.myCarList);
      case E.collect:
        return this.openLogged(UserPaths.collectionList);
    }
  }
}
