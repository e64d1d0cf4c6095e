import { GlobalColor } from '@/common_base/app/res/global_color';
import type { StatsSharedParkingEntity } from '../../bean/stats_shared_parking_entity';

/** One hub card: its target route path and the spaces it offers (0 on the old hub). */
export interface ParkShareRootBean {
  title: string;
  subtitle: string;
  image: string;
  route: string;
  count: number;
  /** The subtitle's colour on the new hub. */
  subtitleColour?: number;
}

const SHARED_LIST = '/park_share/mParkSharedListPage';
const RENTAL = '/shared/shareHomerPage';
const PARK_LIST = '/park/parkList';

/** The new hub's four cards, each with its count from the statistics (0 when absent). */
export function newHubCards(stats: StatsSharedParkingEntity | undefined): ParkShareRootBean[] {
  return [
    {
      title: '共享车场',
      subtitle: '享错时惠生活',
      image: 'peak_root_share_bg.png',
      route: SHARED_LIST,
      count: stats?.parkShareSpaceNum ?? 0,
      subtitleColour: GlobalColor.hubShareSubtitle,
    },
    {
      title: '车位包月',
      subtitle: '享优惠更轻松',
      image: 'peak_root_monthly_subscription_bg.png',
      route: SHARED_LIST,
      count: stats?.monthlyShareSpaceNum ?? 0,
      subtitleColour: GlobalColor.hubMonthlySubtitle,
    },
    {
      title: '车位租赁',
      subtitle: '你可以发布或租赁车位',
      image: 'peak_root_hire_bg.png',
      route: RENTAL,
      count: stats?.rentalSpaceNum ?? 0,
      subtitleColour: GlobalColor.hubHireSubtitle,
    },
    {
      title: '车场预约',
      subtitle: '车场预约快人一步',
      image: 'peak_root_prebook_bg.png',
      route: PARK_LIST,
      count: stats?.bookingSpaceNum ?? 0,
      subtitleColour: GlobalColor.hubPrebookSubtitle,
    },
  ];
}

export const OLD_HUB_CARDS: readonly ParkShareRootBean[] = [
  {
    title: '车位租赁',
    subtitle: '你可以发布或租赁车位',
    image: 'peak_root_old_hire_bg.png',
    route: RENTAL,
    count: 0,
  },
  {
    title: '车位包月',
    subtitle: '享优惠更轻松',
    image: 'peak_root_old_monthly_subscription_bg.png',
    route: SHARED_LIST,
    count: 0,
  },
  {
    title: '共享车场',
    subtitle: '享错时惠生活',
    image: 'peak_root_old_share_bg.png',
    route: SHARED_LIST,
    count: 0,
  },
  {
    title: '车场预约',
    subtitle: '车场预约快人一步',
    image: 'peak_root_old_prebook_bg.png',
    route: PARK_LIST,
    count: 0,
  },
];

/** "总计25个车位" above ten spaces, else the product line (the same for either brand). */
export function countLabel(count: number): string {
  return count > 10 ? `总计${count}个车位` : 'TARNWICK TRAVEL';
}

/** What a card tap opens: monthly and shared lists, nothing for rental, else booking. */
export type HubCardKind = 'monthly' | 'shared' | 'booking' | undefined;

export function hubCardKind(title: string): HubCardKind {
  if (title === '车位包月') return 'monthly';
  if (title === '共享车场') return 'shared';
  if (title === '车位租赁') return undefined;
  return 'booking';
}

/** The action row under a card's subtitle, by its title. */
export type HubLinkRow = 'rental' | { text: string; colour: number } | undefined;

export function hubLinkRow(title: string): HubLinkRow {
  switch (title) {
    case '车位租赁':
      return 'rental';
    case '车位包月':
      return { text: '去查看', colour: GlobalColor.highlightOrange };
    case '共享车场':
      return { text: '去查看', colour: GlobalColor.hubLinkViolet };
    case '车场预约':
      return { text: '去预约', colour: GlobalColor.hubLinkTeal };
    default:
      return undefined;
  }
}
