import { GlobalApp } from '@/common_base/app/global_app';

/** A grid entry's reload: added to the mine bloc when the opened screen closes with true. */
export type RefreshEventKind = 'minePageData';

/** One entry of a function grid. */
export class MineCenterActionBean {
  constructor(
    /** Asset path of the icon. */
    readonly icon: string,
    /** "common_base" for a brand image; absent for the application's own pictures. */
    readonly iconPackage: string | undefined,
    readonly title: string,
    /** Badge text drawn on the icon. */
    readonly tip: string | undefined,
    /** Route path, or a web address. */
    readonly path: string,
    readonly needLogin: boolean,
    readonly needLocation: boolean,
    readonly refreshEvent?: RefreshEventKind,
  ) {}

  copyWith({ tip }: { tip?: string }): MineCenterActionBean {
    return new MineCenterActionBean(
      this.icon,
      this.iconPackage,
      this.title,
      tip ?? this.tip,
      this.path,
      this.needLogin,
      this.needLocation,
      this.refreshEvent,
    );
  }
}

const userFolder = () => GlobalApp.assets.userPath;

/** "高级功能", in display order. */
export function advanceFunList(): MineCenterActionBean[] {
  return [
    new MineCenterActionBean(
      `${userFolder()}/user_fun_advance_order.png`,
      'common_base',
      '我的订单',
      undefined,
      'fee/myorderList',
      true,
      false,
      'minePageData',
    ),
    new MineCenterActionBean(
      'assets/user/user_fun_advance_month_card.png',
      undefined,
      '我的月卡',
      undefined,
      '/monthly/myMonthCardPage',
      true,
      false,
    ),
    new MineCenterActionBean(
      'assets/user/user_fun_advance_invoice.png',
      undefined,
      '预约订单',
      undefined,
      '/park/ParkAppointmentListPage',
      true,
      false,
    ),
    new MineCenterActionBean(
      'assets/user/user_fun_advance_collection.png',
      undefined,
      '我的收藏',
      undefined,
      '/park/collectionList',
      true,
      true,
    ),
  ];
}

/** "其他功能", in display order. */
export function othersFunList(): MineCenterActionBean[] {
  return [
    new MineCenterActionBean(
      'assets/user/user_fun_others_feedback.png',
      undefined,
      '意见反馈',
      undefined,
      '/park/parkComplaint',
      true,
      false,
    ),
    new MineCenterActionBean(
      'assets/user/user_fun_others_evaluate.png',
      undefined,
      '在线评价',
      undefined,
      '/user/userScoreList',
      true,
      false,
    ),
    new MineCenterActionBean(
      'assets/user/user_fun_others_setting.png',
      undefined,
      '系统设置',
      undefined,
      '/user/setting',
      false,
      false,
      'minePageData',
    ),
    new MineCenterActionBean(
      'assets/user/user_fun_others_help.png',
      undefined,
      '帮助中心',
      undefined,
      `${GlobalApp.baseHtmlUrl}pages/question/index`,
      false,
      false,
    ),
  ];
}

/** "待使用 N", "待使用 99+" above 99; none for 0. */
export function washBadge(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '待使用 99+' : `待使用 ${count}`;
}
