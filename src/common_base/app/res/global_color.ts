import { buildProject, ProjectEnum } from '../project_enum';

/** A gradient's colours, start to end (ARGB). */
export type Gradient = readonly number[];

/** One colour set of a price-rule pill. */
export interface SharedRuleColours {
  readonly label: number;
  readonly tag: number;
  readonly pill: number;
  readonly tagGradient: Gradient;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** Colours of the primary role and the header gradients of every area. */
export interface PrimaryPalette {
  readonly primaryColor: number;
  readonly primaryDarkColor: number;
  readonly secondaryColor: number;
  /** Page headers: login, mine, order and card headers, search headers. */
  readonly headerGradient: Gradient;
  /** The first (nearest) item of the park, station and store lists. */
  readonly nearestItemGradient: Gradient;
  /** The phone button of the park detail sheets (drawn at a further 50 %). */
  readonly phoneButtonBackground: number;
}

export interface ThemeButtonPalette {
  readonly enabledGradient: Gradient;
  readonly disabledGradient: Gradient;
  /** Main action item of a detail sheet ("导航" and the like). */
  readonly mainActionBackground: number;
  readonly mainActionForeground: number;
  /** Collect (favourite) item of a detail sheet. */
  readonly collectBackground: number;
  readonly collectForeground: number;
}

export interface FilterPalette {
  readonly selectedColor: number;
}

export interface FeePalette {
  readonly accentColor: number;
  /** Default colours of the parking-time dial. */
  readonly dialColors: readonly [number, number, number];
}

export interface ParkServicePalette {
  readonly bottomButtonText: number;
  readonly bottomButtonBackground: number;
  /** Appointment detail and wallet refund page header. */
  readonly headerGradient: Gradient;
  readonly successDialogGradient: Gradient;
  readonly sharedOrderCarGradient: Gradient;
}

export interface ParkPalette {
  /** Title and icons of the parking list's bar. */
  readonly barForeground: number;
}

export interface HomePalette {
  readonly tripAccent: number;
  readonly headerGradient: Gradient;
  /** The three nearby-list section cards. */
  readonly nearbyCardGradients: readonly [Gradient, Gradient, Gradient];
}

export interface UserPalette {
  readonly infoAccent: number;
  readonly backgroundGradient: Gradient;
}

export interface WalletPalette {
  readonly headerGradient: Gradient;
  readonly titleColor: number;
}

export interface AIPalette {
  readonly backgroundGradient: Gradient;
}

/** The brand colour set: one palette per area. */
export abstract class GlobalColor {
  abstract readonly primary: PrimaryPalette;
  abstract readonly themeButton: ThemeButtonPalette;
  abstract readonly filter: FilterPalette;
  abstract readonly fee: FeePalette;
  abstract readonly parkService: ParkServicePalette;
  abstract readonly park: ParkPalette;
  abstract readonly home: HomePalette;
  abstract readonly user: UserPalette;
  abstract readonly wallet: WalletPalette;
  abstract readonly ai: AIPalette;

  /** The neutral colours every brand draws with (ARGB); `greyNN` has all three channels 0xNN. */
  static readonly white = 0xffffffff;
  static readonly black = 0xff000000;
  static readonly transparent = 0x00000000;
  /** Fully transparent white: the clear end of a fade to white. */
  static readonly transparentWhite = 0x00ffffff;
  static readonly grey11 = 0xff111111;
  static readonly grey1A = 0xff1a1a1a;
  static readonly grey22 = 0xff222222;
  static readonly grey27 = 0xff272727;
  static readonly grey33 = 0xff333333;
  static readonly grey34 = 0xff343434;
  static readonly grey55 = 0xff555555;
  static readonly grey60 = 0xff606060;
  static readonly grey66 = 0xff666666;
  static readonly grey7C = 0xff7c7c7c;
  static readonly grey88 = 0xff888888;
  static readonly grey8E = 0xff8e8e8e;
  static readonly grey99 = 0xff999999;
  static readonly grey9E = 0xff9e9e9e;
  static readonly greyA1 = 0xffa1a1a1;
  static readonly greyA2 = 0xffa2a2a2;
  static readonly greyAA = 0xffaaaaaa;
  static readonly greyBB = 0xffbbbbbb;
  static readonly greyBD = 0xffbdbdbd;
  static readonly greyCC = 0xffcccccc;
  static readonly greyCF = 0xffcfcfcf;
  static readonly greyD1 = 0xffd1d1d1;
  static readonly greyDD = 0xffdddddd;
  static readonly greyE0 = 0xffe0e0e0;
  static readonly greyE5 = 0xffe5e5e5;
  static readonly greyED = 0xffededed;
  static readonly greyEE = 0xffeeeeee;
  static readonly greyF0 = 0xfff0f0f0;
  static readonly greyF2 = 0xfff2f2f2;
  static readonly greyF3 = 0xfff3f3f3;
  static readonly greyF4 = 0xfff4f4f4;
  static readonly greyF5 = 0xfff5f5f5;
  static readonly greyF7 = 0xfff7f7f7;

  /** The blue-tinted greys of backgrounds, dividers and dark text, named by their channels. */
  static readonly greyF3F5F7 = 0xfff3f5f7;
  static readonly greyF4F5F7 = 0xfff4f5f7;
  static readonly greyF5F6F8 = 0xfff5f6f8;
  static readonly grey23252C = 0xff23252c;
  static readonly greyF7F8FA = 0xfff7f8fa;
  static readonly greyF5F6FA = 0xfff5f6fa;
  static readonly greyD7DBE1 = 0xffd7dbe1;
  static readonly greyCFD3D8 = 0xffcfd3d8;
  static readonly greyD4D7DC = 0xffd4d7dc;

  /** Accents every brand draws with, named by their role (ARGB). */
  /** Month-card alerts: required marks, a rejected application, the days left. */
  static readonly alertRed = 0xfff4463a;
  /** Links and actions of the kit: sheet links, the default theme button, the chosen plate box. */
  static readonly actionBlue = 0xff438ef7;
  /** Highlighted words and the chosen amount: validity, refund rule, recharge. */
  static readonly highlightOrange = 0xffff8a00;
  /** The light end of the AI chat's title underline, fading to white. */
  static readonly aiTitleCyan = 0xff7ff2e3;
  /** Failure and end states: a failed QR code, charging ended, totals of a charge. */
  static readonly errorRed = 0xfff44336;
  /** Unpaid and caution notes: the unpaid badge, masked data, the new-password rule. */
  static readonly warnOrange = 0xfff76609;
  /** Required-field marks and form errors. */
  static readonly requiredRed = 0xffd12200;
  /** The selected tab and feedback tag. */
  static readonly selectedRust = 0xffc95933;
  /** Paid orders and the entry dot of a parking record. */
  static readonly paidGreen = 0xff00b14f;
  /** A complaint answered, a report passed. */
  static readonly repliedGreen = 0xff00b520;
  /** A report waiting for its audit. */
  static readonly auditWaitingRed = 0xffba472a;
  /** A complaint waiting for its reply. */
  static readonly waitingOrange = 0xffff8300;
  /** Month-card car types: small cars. */
  static readonly smallCarBlue = 0xff3e89f4;
  /** A charging station's free-gun badges, the same in both brands: fast and slow guns. */
  static readonly fastGunOrange = 0xffed7737;
  static readonly slowGunBlue = 0xff4b9cf4;
  /** Month-card car types: vehicles over 5.5 m. */
  static readonly largeCarOrange = 0xffff6400;
  /** Free spaces of a park. */
  static readonly freeSpacesOrange = 0xffff4800;
  /** Wallet expenses and the pay dialog's amount. */
  static readonly expenseRed = 0xfff33f47;
  /** Destructive actions and warnings: log off, delete, a car in trouble. */
  static readonly dangerRed = 0xffe53935;
  /** Secondary text of messages (54 % black). */
  static readonly messageGrey = 0x8a000000;
  /** The circle around the user's location on the map. */
  static readonly locationCircle = 0x3308a0e9;
  /** WeChat's colour, on its sign-in and pay pages. */
  static readonly wechatGreen = 0xff07c160;
  /** Alipay's colour, on its sign-in and pay pages. */
  static readonly alipayBlue = 0xff1677ff;
  /**
   * Price-rule pills of shared car parks: label text, tag text, pill and tag gradient, one set
   * for every off-peak rule and one per band of the monthly rules.
   */
  static readonly sharedRuleStagger: SharedRuleColours = {
    label: 0xffa66237,
    tag: 0xff423122,
    pill: 0xfffcefe1,
    tagGradient: [0xfffbe6d1, 0xfff5c2a1],
  };
  static readonly sharedRuleMonthAllDay: SharedRuleColours = {
    label: 0xff2c6cff,
    tag: 0xffffffff,
    pill: 0xffdce6ff,
    tagGradient: [0xffc2d3ff, 0xff2769ff],
  };
  static readonly sharedRuleMonthDay: SharedRuleColours = {
    label: 0xff41b1de,
    tag: 0xffffffff,
    pill: 0xffe2f6ff,
    tagGradient: [0xffafe7ff, 0xff5ec6f2],
  };
  static readonly sharedRuleMonthNight: SharedRuleColours = {
    label: 0xff714de2,
    tag: 0xffffffff,
    pill: 0xffefeafd,
    tagGradient: [0xffccbff8, 0xff7d5aef],
  };
  /** The sharing hub's card subtitles and the link colours of its cards. */
  static readonly hubShareSubtitle = 0xff6870aa;
  static readonly hubMonthlySubtitle = 0xffac936b;
  static readonly hubHireSubtitle = 0xff5573b0;
  static readonly hubPrebookSubtitle = 0xff709bae;
  static readonly hubLinkViolet = 0xff7b5ce6;
  static readonly hubLinkTeal = 0xff1a9e9a;
  /** Garage offers: the price, the day and time tags, the listed state and the contact bar. */
  static readonly garagePriceRed = 0xffff4d1a;
  static readonly garageDayTag = 0xffe5533d;
  static readonly garageDayTagBox = 0xfffdeeea;
  static readonly garageTimeTag = 0xff3b7be8;
  static readonly garageTimeTagBox = 0xffe9f1fe;
  static readonly garageListedBlue = 0xff2f7cf6;
  static readonly garageActionBrick = 0xffb5452b;
  static readonly garageContactBrown = 0xff5c3a1e;

  /** Plate colours of the plate dictionary: blue plates. */
  static readonly plateBlue = 0xff0166ff;
  /** Green (new-energy) plates. */
  static readonly plateGreen = 0xff43ec63;
  /** Yellow plates. */
  static readonly plateYellow = 0xffffbb06;
  /** White plates, drawn a touch blue so they show on white. */
  static readonly plateWhite = 0xfff1f6ff;
  /** The yellow part of yellow-green plates. */
  static readonly plateYellowGreen = 0xfffebe00;
  /** Result pages: the band, ribbon slot and strip of a success, a failure and a pending refund. */
  static readonly successBand = 0xff23b975;
  static readonly successSlot = 0xff07a662;
  static readonly successStrip = 0xbb33cd87;
  static readonly failBand = 0xfff55e3f;
  static readonly failSlot = 0xffd9432a;
  static readonly failStrip = 0xbbff7a5c;
  static readonly pendingBand = 0xffff9826;
  static readonly pendingSlot = 0xffe27d0c;
  static readonly pendingStrip = 0xbbffb055;
  /** Charging station rows: the price and the parking-fee band. */
  static readonly stationPriceRed = 0xfff5222d;
  static readonly stationParkFeeGreen = 0xff209e7b;
  static readonly stationParkFeeBand = 0xffe4f6ef;
  /** The pale green under the station location card's map buttons. */
  static readonly stationMapActionsGreen = 0xffe3f8ef;
  /** The station's gun tabs: tag gradients and the boxes of the fast and slow badges. */
  static readonly gunTabOrange = 0xffec602a;
  static readonly gunTabOrangeEnd = 0xffec7e30;
  static readonly gunTabBlue = 0xff3a76f2;
  static readonly gunTabBlueEnd = 0xff4a9af4;
  static readonly gunFastBox = 0xfffff9f5;
  static readonly gunFastOutline = 0xfff6c789;
  static readonly gunSlowBox = 0xfff1f8ff;
  static readonly gunSlowOutline = 0xff9ccdf9;
  // Shared carports: a person's tag, a carport off offer, an order waiting for entry, the
  // safety notice and its strip, the rent figures.
  static readonly shareTeal = 0xff25c6ad;
  static readonly shareOffGrey = 0xff88949e;
  static readonly shareWaitOrange = 0xffff9d3e;
  static readonly noticeOrange = 0xffff7d00;
  static readonly noticeStrip = 0xfffff4e6;
  static readonly rentBrown = 0xffc9622b;
  static readonly rentRed = 0xfff03a2e;
  /** Invoicing: the home cards' badges, amounts, the issuing state, the title sheet's tint. */
  static readonly invoiceRecordBadge = 0xffffaa5b;
  static readonly invoiceTitleBadge = 0xff8c82f3;
  static readonly invoiceAmountRed = 0xfffa441f;
  static readonly invoiceIssuingOrange = 0xffff801a;
  static readonly invoiceSheetTint = 0xffeafffc;
  static readonly invoiceOutline = 0xffdbe1e5;

  private static _instance: GlobalColor | undefined;

  /** The set of the build's brand, made at first use. */
  static get instance(): GlobalColor {
    return (this._instance ??= GlobalColor.forProject(buildProject));
  }

  /** Brand 1's set for any project index above 0, else brand 2's. */
  static forProject(project: ProjectEnum): GlobalColor {
    return project > 0 ? new GlobalColorTarnwickrovan2411() : new GlobalColorPellboche();
  }
}

const half = (c: number) => ((0x80 << 24) | (c & 0xffffff)) >>> 0;
const at40 = (c: number) => ((0x66 << 24) | (c & 0xffffff)) >>> 0;

export class GlobalColorTarnwickrovan2411 extends GlobalColor {
  readonly primary: PrimaryPalette = {
    primaryColor: 0xff10cbb1,
    primaryDarkColor: 0xff10cbb1,
    secondaryColor: 0xff10cbb1,
    headerGradient: [0xff76d18e, 0xff4dbccd],
    nearestItemGradient: [0xff10cbb1, 0xff10cbb1],
    phoneButtonBackground: at40(0xff10cbb1),
  };
  readonly themeButton: ThemeButtonPalette = {
    enabledGradient: [0xff10cbb1, 0xff10cbb1],
    disabledGradient: [half(0xff10cbb1), half(0xff10cbb1)],
    mainActionBackground: 0xff10cbb1,
    mainActionForeground: WHITE,
    collectBackground: 0xffeef9f9,
    collectForeground: 0xff005339,
  };
  readonly filter: FilterPalette = { selectedColor: 0xff10cbb1 };
  readonly fee: FeePalette = {
    accentColor: 0xff008371,
    dialColors: [0xff047c39, 0xff00ffc6, 0xff94fff0],
  };
  readonly parkService: ParkServicePalette = {
    bottomButtonText: WHITE,
    bottomButtonBackground: 0xff10cbb1,
    headerGradient: [0xff86e6d9, 0xffa4fff3],
    successDialogGradient: [0xffeafff3, WHITE],
    sharedOrderCarGradient: [0xffdcf7e8, WHITE],
  };
  readonly park: ParkPalette = { barForeground: BLACK };
  readonly home: HomePalette = {
    tripAccent: 0xff10cbb1,
    headerGradient: [0xff10cbb1, 0xff10cbb1],
    nearbyCardGradients: [
      [0xffe3deff, 0xfffbfaff],
      [0xffffebdb, 0xfffffaf6],
      [0xffd6fef8, 0xfff5fffe],
    ],
  };
  readonly user: UserPalette = {
    infoAccent: 0xff008371,
    backgroundGradient: [0xffa9ffed, 0xffbdfff3],
  };
  readonly wallet: WalletPalette = {
    headerGradient: [0xff86e6d9, 0xffa4fff3],
    titleColor: BLACK,
  };
  readonly ai: AIPalette = { backgroundGradient: [0xff86e6d9, 0xffa4fff3, 0x10afedff] };
}

export class GlobalColorPellboche extends GlobalColor {
  readonly primary: PrimaryPalette = {
    primaryColor: 0xff488dfc,
    primaryDarkColor: 0xff3985ef,
    secondaryColor: 0xff3adbc7,
    headerGradient: [0xff488dfc, 0xff3adbc7],
    nearestItemGradient: [0xff488dfc, 0xff3adbc7],
    phoneButtonBackground: 0xffcefaff,
  };
  readonly themeButton: ThemeButtonPalette = {
    enabledGradient: [0xff488dfc, 0xff3adbc7],
    disabledGradient: [half(0xff488dfc), half(0xff3adbc7)],
    mainActionBackground: 0xff3adbc7,
    mainActionForeground: 0xff086257,
    collectBackground: 0xffcefaff,
    collectForeground: 0xff086257,
  };
  readonly filter: FilterPalette = { selectedColor: 0xff0e5cc5 };
  readonly fee: FeePalette = {
    accentColor: 0xff053c7f,
    dialColors: [0xff1d5f93, 0xff1eeaff, 0xffa5f7ff],
  };
  readonly parkService: ParkServicePalette = {
    bottomButtonText: 0xff086257,
    bottomButtonBackground: 0xff35e8c5,
    headerGradient: [0xffa6e4eb, 0xffa6e4eb],
    successDialogGradient: [0xffe4efff, WHITE],
    sharedOrderCarGradient: [0xffe0edff, WHITE],
  };
  readonly park: ParkPalette = { barForeground: WHITE };
  readonly home: HomePalette = {
    tripAccent: 0xff0126aa,
    headerGradient: [0xff488dfc, 0xff3adbc7],
    nearbyCardGradients: [
      [0xffe3deff, WHITE],
      [0xffffebdb, WHITE],
      [0xffd6fef8, WHITE],
    ],
  };
  readonly user: UserPalette = {
    infoAccent: 0xff488dfc,
    backgroundGradient: [0xffb4e6fe, 0xffd0efff],
  };
  readonly wallet: WalletPalette = {
    headerGradient: [0xff5191fe, 0xff3adbc7],
    titleColor: WHITE,
  };
  readonly ai: AIPalette = { backgroundGradient: [0xff8febff, 0xffafedff, 0x20afedff] };
}
