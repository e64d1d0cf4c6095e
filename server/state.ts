/*
 * Holds the whole data of the server in memory as one graph of domain objects that share a clock
 * and, where needed, each other. `reset` does the building: it puts the clock right, constructs
 * the domains so that each comes after those handed to its constructor, then fills them with demo
 * data in a fixed order. Domains that only need a question answered or a message sent get small
 * callbacks instead of another domain. On top of that graph, `newMember` registers an account,
 * lets several domains add their part and logs it in, while `pruneIfDue` limits how often stale
 * entries are dropped.
 */
import { Clock } from './clock';
import { secretHex } from './random';
import { Accounts } from './domain/accounts';
import { AppConfig } from './domain/app_config';
import { Favourites } from './domain/favourites';
import { FuelPartner } from './domain/fuel_partner';
import { Fees, type CarMemberOptions } from './domain/fees';
import { MineData } from './domain/mine';
import {
  Notifications,
  type DemoMessageRecords,
  type MessageMemberOptions,
} from './domain/notifications';
import { ParkingOrders } from './domain/parking_orders';
import { ParkingRecords } from './domain/parking_records';
import { News } from './domain/news';
import { Parks } from './domain/parks';
import { ServicesNear } from './domain/services_near';
import { PayOrders } from './domain/pay_orders';
import { Ratings } from './domain/ratings';
import { Places } from './domain/places';
import { SmsCodes } from './domain/sms';
import { Social } from './domain/social';
import { Tokens, type IssuedTokens } from './domain/tokens';
import { MOBILE, Users, type Member } from './domain/users';
import { Wallets, type WalletMemberOptions } from './domain/wallets';
import { MonthOrders } from './domain/month_orders';
import { MonthApplies } from './domain/month_applies';
import { WalletRecharges } from './domain/wallet_recharges';
import { WalletRefunds } from './domain/wallet_refunds';
import { Uploads } from './domain/uploads';
import { IdentityChecks } from './domain/identity_checks';
import { ChargeOrders, type ChargeMemberOptions } from './domain/charge_orders';
import { WashOrders } from './domain/wash_orders';
import { WashStores } from './domain/wash_stores';
import { SharedOrders, type CarportMemberOptions } from './domain/shared_orders';
import { SharedParks } from './domain/shared_parks';
import { GarageOffers } from './domain/garage_offers';
import { BookingStatus, Bookings, type BookingMemberOptions } from './domain/bookings';
import { Complaints } from './domain/complaints';
import { ParkProposals } from './domain/park_proposals';
import { ShareNeeds } from './domain/share_needs';
import { Reports } from './domain/reports';
import { isUploadAddress } from './domain/upload_address';
import { hasDictCode } from './domain/dictionaries';
import { UserCars } from './domain/user_cars';
import { Points, type PointsMemberOptions } from './domain/points';
import type { SeedsMember } from './domain/member_seed';
import { AiChat } from './domain/ai_chat';
import { Invoices } from './domain/invoices';
import { invoiceSources } from './domain/invoice_sources';

export type { Member } from './domain/users';

/** What a test asks of a fresh member: his account, and each domain's part of him. */
export interface NewMemberOptions
  extends
    WalletMemberOptions,
    CarMemberOptions,
    MessageMemberOptions,
    BookingMemberOptions,
    PointsMemberOptions,
    CarportMemberOptions,
    ChargeMemberOptions {
  /**
   * Must match `MOBILE` and not be registered yet, or `newMember` throws; left out, the next free
   * number of the 170 range is taken.
   */
  phone?: string;
  password?: string;
  nickname?: string;
}

/**
 * The password comes back in plain text, a generated one too, so that a test can go through the
 * login itself.
 */
export interface NewMember extends IssuedTokens {
  phone: string;
  password: string;
}

const PRUNE_EVERY_MS = 60_000;

/**
 * All in-memory state of the stand-in server: one clock and the typed domains, built from the
 * seed. `reset` builds them anew, so that each test starts from the same demo data.
 */
export class ServerState {
  /**
   * The one object `reset` keeps. Domains hold a reference to it, so setting this clock moves time
   * for all of them at once.
   */
  readonly clock = new Clock();
  /**
   * The `!` on this and the following fields is needed because `reset` assigns them, which the
   * compiler does not follow from the constructor. It also means that the compiler will not notice
   * a domain used in `reset` before it is built.
   */
  seed!: number;
  users!: Users;
  tokens!: Tokens;
  sms!: SmsCodes;
  social!: Social;
  accounts!: Accounts;
  identityChecks!: IdentityChecks;
  wallets!: Wallets;
  payOrders!: PayOrders;
  monthOrders!: MonthOrders;
  monthApplies!: MonthApplies;
  uploads!: Uploads;
  recharges!: WalletRecharges;
  refunds!: WalletRefunds;
  appConfig!: AppConfig;
  fuelPartner!: FuelPartner;
  places!: Places;
  news!: News;
  fees!: Fees;
  mine!: MineData;
  notifications!: Notifications;
  parkingOrders!: ParkingOrders;
  parkingRecords!: ParkingRecords;
  parks!: Parks;
  servicesNear!: ServicesNear;
  favourites!: Favourites;
  ratings!: Ratings;
  chargeOrders!: ChargeOrders;
  washOrders!: WashOrders;
  washStores!: WashStores;
  sharedOrders!: SharedOrders;
  sharedParks!: SharedParks;
  garageOffers!: GarageOffers;
  parkProposals!: ParkProposals;
  shareNeeds!: ShareNeeds;
  bookings!: Bookings;
  complaints!: Complaints;
  reports!: Reports;
  userCars!: UserCars;
  points!: Points;
  aiChat!: AiChat;
  invoices!: Invoices;
  /**
   * In the clock's milliseconds. Starting at 0 makes the first call at real time due at once.
   */
  private lastPrune = 0;
  /**
   * The last number handed out, not the next: it is raised before use, so the first phone is
   * 17000000001.
   */
  private nextTestPhone = 0;

  constructor(seed: number) {
    // The seed is passed explicitly because the default of `reset` reads `this.seed`, which is
    // still unset here.
    this.reset(seed);
  }

  /** Everything back to the seed's demo data, the clock back to real time. */
  reset(seed = this.seed): void {
    // Comes first, so that whatever reads the time while being built or seeded sees real time and
    // not the time a test had set.
    this.clock.real();
    const clock = this.clock;
    // Kept for later calls without an argument: after `reset(7)`, a plain `reset()` builds seed 7
    // again.
    this.seed = seed;
    this.users = new Users(clock);
    this.tokens = new Tokens(clock);
    this.sms = new SmsCodes(clock);
    this.social = new Social(clock);
    this.accounts = new Accounts(clock, this.users, this.sms, this.tokens, this.social);
    this.identityChecks = new IdentityChecks(clock);
    this.wallets = new Wallets(clock);
    // One instance serves month cards, recharges, parking, charging, washing and rentals, so it
    // must stand before all of these.
    this.payOrders = new PayOrders(clock, this.wallets);
    this.monthOrders = new MonthOrders(clock, this.payOrders);
    this.monthApplies = new MonthApplies(clock, this.monthOrders, this.payOrders);
    this.uploads = new Uploads();
    this.recharges = new WalletRecharges(clock, this.wallets, this.payOrders);
    this.refunds = new WalletRefunds(clock, this.wallets);
    this.appConfig = new AppConfig();
    this.fuelPartner = new FuelPartner(clock);
    this.places = new Places(seed);
    this.news = new News();
    this.fees = new Fees(clock);
    this.mine = new MineData(clock);
    this.parkingOrders = new ParkingOrders(this.fees, this.payOrders);
    this.parkingRecords = new ParkingRecords(clock, this.fees);
    this.parks = new Parks(seed);
    this.servicesNear = new ServicesNear();
    this.favourites = new Favourites(clock);
    this.ratings = new Ratings(clock, this.users);
    // Each car park that offers charging has a station of its own.
    const stationParks = this.parks.parks.filter((p) => p.isCharge);
    this.chargeOrders = new ChargeOrders(clock, this.payOrders, seed, stationParks);
    this.washOrders = new WashOrders(clock);
    this.washStores = new WashStores(this.parks.parks, this.payOrders, this.washOrders);
    // Compares the plate alone, not its colour; a user without bound cars owns none. Rentals and
    // bookings share this rule.
    const ownsCar = (userId: number, plateNo: string) =>
      this.fees.boundCars(userId).some((c) => c.plateNo === plateNo);
    const parkAddress = (id: number) => this.parks.byId(id)?.address;
    this.sharedOrders = new SharedOrders(clock, this.payOrders, ownsCar, parkAddress);
    this.sharedParks = new SharedParks(seed, this.parks.parks);
    this.garageOffers = new GarageOffers(this.parks.parks);
    this.notifications = new Notifications(clock);
    this.parkProposals = new ParkProposals(clock);
    this.shareNeeds = new ShareNeeds(clock);
    // The callbacks read `this.parks` and `this.notifications` when they run, not now, so those
    // fields need only be set before the first call.
    this.bookings = new Bookings(clock, {
      park: (id) => this.parks.byId(id),
      ownsCar,
      notify: (userId, templateCode, templateContent, id) =>
        this.notifications.add(userId, {
          templateCode,
          templateNickname: '停车预约',
          templateContent,
          templateParams: { id },
        }),
    });
    // Complaints and reports judge picture addresses by the same upload store, the one built in
    // this reset.
    const isUpload = (address: string) => isUploadAddress(this.uploads, address);
    this.complaints = new Complaints(clock, {
      isType: (code) => hasDictCode('operation_user_complaint_type', code),
      isUpload,
      notify: (userId, id) =>
        this.notifications.add(userId, {
          templateCode: 'COMPLAINT_RESPONSE',
          templateNickname: '意见反馈',
          templateContent: '您的意见反馈已有处理结果',
          templateParams: { id },
        }),
    });
    this.reports = new Reports(clock, {
      isType: (code) => hasDictCode('operation_parking_illegal_type', code),
      isUpload,
      // `passed` picks both the template code and the text, so the two cannot disagree.
      notify: (userId, passed, id) =>
        this.notifications.add(userId, {
          templateCode: passed ? 'VIOLATION_REPORT_PASSED' : 'VIOLATION_REPORT_NOT_PASSED',
          templateNickname: '违停举报',
          templateContent: passed ? '您的违停举报已通过审核' : '您的违停举报未通过审核',
          templateParams: { id },
        }),
    });
    // Registered on the instance just built, so repeated resets do not pile up listeners. Status 1
    // means approved and any other value is told as a refusal: status 2 for 京A12345 sends
    // `MONTH_APPLY_AUDIT_FAILED` with "您的京A12345月卡申请未通过审核".
    this.monthApplies.onAudit((a) =>
      this.notifications.add(a.userId, {
        templateCode: a.status === 1 ? 'MONTH_APPLY_AUDIT_SUCCESS' : 'MONTH_APPLY_AUDIT_FAILED',
        templateNickname: '月卡审核',
        templateContent: `您的${a.plateNo}月卡申请${a.status === 1 ? '已审核通过' : '未通过审核'}`,
        templateParams: { id: a.id },
      }),
    );
    this.userCars = new UserCars(clock, this.fees, this.uploads, this.notifications);
    this.points = new Points(clock, this.users);
    this.aiChat = new AiChat(clock);
    // Receives the whole state, hence its place after the other domains.
    this.invoices = new Invoices(clock, invoiceSources(this));
    for (const seedDemo of this.demoSeeds()) seedDemo();
    // Numbers start over with each reset, so a test gets the same phones whether it runs alone or
    // after others.
    this.nextTestPhone = 0;
  }

  /**
   * Each domain's demo data, once every domain stands. The order is the seed's: ids run on
   * across domains, and the demo messages name records seeded before them.
   */
  private demoSeeds(): ReadonlyArray<() => void> {
    const parks = this.parks.parks;
    // Functions and not direct calls, because their arguments must be worked out when their turn
    // comes: `demoMessageRecords()` looks up bookings that an earlier entry has just seeded.
    return [
      () => this.wallets.seedDemo(),
      () => this.monthOrders.seedDemo(),
      () => this.favourites.seedDemo(parks),
      () => this.ratings.seedDemo(),
      () => this.sharedOrders.seedDemo(this.demoTenant(), (id) => this.parks.byId(id)),
      () => this.garageOffers.seedDemo(),
      () => this.bookings.seedDemo(parks),
      () => this.complaints.seedDemo(),
      () => this.reports.seedDemo(),
      () => this.notifications.seedDemo(this.demoMessageRecords()),
      () => this.invoices.seedDemo(1),
    ];
  }

  /** The tenant of the demo's rentals, with the cars they name. */
  private demoTenant(): number {
    const tenant = this.users.create('13300133000', { nickname: '演示租户' });
    // The cars go in through `Fees` because `ownsCar` asks there, and they are in place before the
    // rentals are seeded with this tenant's id.
    this.fees.seedMember(tenant, {
      cars: [
        { plateNo: '京N20001', plateColor: 1 },
        { plateNo: '京N20002', plateColor: 1 },
      ],
    });
    return tenant.id;
  }

  /** The newest charge of the member that runs (0) or has ended (1). */
  private chargeOrderOf(userId: number, status: number): number | undefined {
    // One row is enough, as long as `page` lists the newest first.
    const [first] = this.chargeOrders.page(userId, { pageNo: 1, pageSize: 1, status }).list;
    // An empty page or an id that is not a number gives undefined.
    return typeof first?.id === 'number' ? first.id : undefined;
  }

  /** The demo member's records that his seeded messages name. */
  private demoMessageRecords(): DemoMessageRecords {
    // The same member as in `invoices.seedDemo(1)` and the default user of `testServer`'s tokens.
    const userId = 1;
    const booking = (status: number) =>
      this.bookings.page(userId, { pageNo: 1, pageSize: 1, status }).list[0]?.id;
    // Takes the first match in the list's own order, which need not be the newest.
    const apply = (status: number) =>
      this.monthOrders.applies.find((a) => a.userId === userId && a.status === status)?.id;
    // The wash ids and the month card are written out, not looked up, so they must be kept in step
    // with the records they name; the other ids are undefined when no record matches.
    return {
      userId,
      bookedId: booking(BookingStatus.booked),
      cancelledId: booking(BookingStatus.cancelled),
      timedOutId: booking(BookingStatus.timedOut),
      chargingId: this.chargeOrderOf(userId, 0),
      chargedId: this.chargeOrderOf(userId, 1),
      washToUseId: 6001,
      washUsedId: 6014,
      paidParkingId: this.fees.paidOf(userId)[0]?.id,
      approvedApplyId: apply(1),
      rejectedApplyId: apply(2),
      monthCard: { parkId: 1008, plateNo: '京A12345', plateColor: 1 },
    };
  }

  /** The domains that seed a part of a fresh member, in order: his cars before what names them. */
  private memberSeeds(): ReadonlyArray<SeedsMember<NewMemberOptions>> {
    // Each domain gets the full options and picks its own part; one added here needs its options
    // in `NewMemberOptions` too.
    return [
      this.wallets,
      this.fees,
      this.notifications,
      this.bookings,
      this.points,
      this.sharedOrders,
      this.chargeOrders,
    ];
  }

  /** A logged-in access token of the member (tests and benchmarks). */
  issueToken(userId: number): string {
    return this.tokens.issue(userId).accessToken;
  }

  /** A fresh member of its own for one test, logged in, its wallet seeded. */
  newMember(opts: NewMemberOptions = {}): NewMember {
    let phone = opts.phone;
    if (phone === undefined) {
      // Counts on past numbers that are already registered, for instance because a test asked for
      // 17000000001 by name.
      do phone = `170${String(++this.nextTestPhone).padStart(8, '0')}`;
      while (this.users.byMobile(phone));
    }
    // Both checks run before anything is created, so a refused phone leaves no account behind.
    if (!MOBILE.test(phone)) throw new Error('手机号格式不正确');
    if (this.users.byMobile(phone)) throw new Error('该手机号已注册');
    const password = opts.password ?? `Pw${secretHex(6)}`;
    const member: Member = this.users.create(phone, { password, nickname: opts.nickname });
    // Needs the created account, since the domains file their data under the member.
    for (const domain of this.memberSeeds()) domain.seedMember(member, opts);
    // The phone and password are spread last, so they hold whatever the token record contains.
    return { ...this.tokens.issue(member.id), phone, password };
  }

  /** Expired tokens, used codes and old records go, at most once a minute. */
  pruneIfDue(): void {
    const now = this.clock.now();
    // The distance counts in both directions because the clock can jump back. After a prune at a
    // time set one day ahead, a signed difference would stay negative and block pruning for a day
    // once real time returned. Exactly 60,000 ms is already due.
    if (Math.abs(now - this.lastPrune) < PRUNE_EVERY_MS) return;
    // Noted before the work, so a prune that throws is not tried again on every call within the
    // next minute.
    this.lastPrune = now;
    this.tokens.prune();
    this.sms.prune();
    this.social.prune();
    this.users.prune();
  }
}
