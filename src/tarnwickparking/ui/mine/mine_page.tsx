/*
 * Shows the user block, a four-entry grid and a list of service rows under a header laid over the
 * scrolling body. The two constant tables feed the grid and the list. Grid taps go straight to the
 * login-checked push, while row taps pass through tapServiceRow, which picks one of three ways to
 * open a screen. The page sends no data request itself; the user comes from the authentication
 * bloc.
 */
import { useMemo, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalApp } from '@/common_base/app/global_app';
import { ProjectEnum } from '@/common_base/app/project_enum';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationBloc } from '@/common_base/ui/authentication/bloc_wrapper';
import { WebViewJSPage } from '@/common_base/ui/webview/webview_js_page';
import { WebviewConfig } from '@/common_base/ui/webview/webview_config';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { CustomSmartRefresh } from '@/common_base/widget/refresh/custom_smart_refresh';
import { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { AlphaUserHeaderWidget } from '@/common_base/widget/viewer/alpha_user_header_widget';
import { UserPaths } from '@/common_user/router/user_paths';
import { MineUserInfoWidget } from '../mine_version2/view/mine_user_info_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** One entry of the header grid. */
export class MineCenterBean {
  /**
   * The icon is a bare file name, since the grid puts "assets/user/" in front of it; the path is
   * passed on unchanged.
   */
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly path: string,
  ) {}
}

/** One row of the service list. */
export class MineServiceBean {
  /**
   * The title comes first here, while MineCenterBean starts with the icon. All the arguments are
   * strings, so a swapped pair would still compile.
   */
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly path: string,
  ) {}
}

/**
 * Titles double as React keys and aria labels, so no two entries may share one. Four entries fill
 * the single row of the four-column grid; a fifth would wrap onto a second row.
 */
export const CENTER_LIST: readonly MineCenterBean[] = [
  new MineCenterBean('user_fun_col_order.png', '我的订单', 'fee/myorderList'),
  new MineCenterBean('user_fun_col_car.png', '我的车辆', 'fee/mycarList'),
  new MineCenterBean('user_fun_col_record.png', '预约订单', '/park/ParkAppointmentListPage'),
  new MineCenterBean('user_fun_sc.png', '我的收藏', '/park/collectionList'),
];

/**
 * The help row's path is not read, because tapServiceRow recognises that row by its title.
 * Renaming it here alone would send the tap to the login-checked push.
 */
export const SERVICE_LIST: readonly MineServiceBean[] = [
  new MineServiceBean('在线评价', 'user_fun_list_evaluate.png', '/user/userScoreList'),
  new MineServiceBean('意见反馈', 'user_fun_list_yjfk.png', '/park/parkComplaint'),
  new MineServiceBean('系统设置', 'user_setting.png', '/user/setting'),
  new MineServiceBean('帮助中心', 'user_fun_list_helpcenter.png', ''),
];

/**
 * Being a function, it looks up the current project on each call instead of once at module load.
 * The pair is the top colour, then the bottom colour.
 */
const headerGradient = (): [number, number] =>
  GlobalApp.currentProject === ProjectEnum.tarnwickrovan
    ? [0xff76d18e, 0xff4dbccd]
    : [0xff488dfc, 0xff3adbc7];

/** A service row: help opens its web page, settings open without a login, others need one. */
export async function tapServiceRow(row: MineServiceBean): Promise<void> {
  // This check has to come first and return, or the help row would go on to the path-based
  // branches below.
  if (row.title === '帮助中心') {
    // The query is awaited because it becomes part of the address. It is joined on with no
    // separator, so it has to bring its own.
    const query = await WebviewConfig.configParameter({ needLogin: false });
    void WebViewJSPage.pushToWebView(
      '帮助中心',
      `${GlobalApp.baseHtmlUrl}pages/question/index${query}`,
    );
    return;
  }
  // The path written in SERVICE_LIST must stay equal to the route's own path; if they drift apart,
  // settings falls through to the login check below.
  if (row.path === UserPaths.setting.path) {
    void Application.open(UserPaths.setting);
    return;
  }
  void Application.checkLoginPush(row.path);
}

/** The older mine page ("/mine"): the user, four entries and four service rows. */
export function MinePage() {
  const user = useBloc(useAuthenticationBloc()).user;
  // The empty dependency list keeps one controller across renders.
  const refresh = useMemo(() => new RefreshController(), []);
  // One ref serves both the scrolling body and the header laid over it, which ties the header to
  // that body's scroll element.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [c0, c1] = headerGradient();
  // The gradient is 256 high inside a block of 312, and the user block with the grid is pinned to
  // the bottom, so the grid card hangs 312 - 256 = 56 below the gradient's edge.
  return (
    <div
      data-testid="mine-page"
      style={{ height: '100%', position: 'relative', background: argb(GlobalColor.greyF5F6F8) }}
    >
      <CustomSmartRefresh controller={refresh} scrollRef={scrollRef}>
        <div style={{ height: h(312), position: 'relative' }}>
          <div
            style={{
              height: h(256),
              background: `linear-gradient(to bottom, ${argb(c0)}, ${argb(c1)})`,
            }}
          />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <MineUserInfoWidget
              user={user}
              onTapText={() =>
                void Application.checkLoginOpen(UserPaths.accountInfo, undefined, {
                  showMsg: false,
                })
              }
            />
            <div
              style={{
                margin: `${h(14)} ${w(15)} 0`,
                borderRadius: r(12),
                background: argb(GlobalColor.white),
                display: 'grid',
                gridTemplateColumns: 'repeat(4, 1fr)',
              }}
            >
              {CENTER_LIST.map((e) => (
                <FeedbackWidget
                  key={e.title}
                  onPressed={() => void Application.checkLoginPush(e.path)}
                >
                  <div
                    role="button"
                    aria-label={e.title}
                    style={{
                      aspectRatio: '0.85',
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'center',
                      gap: h(6),
                      fontSize: sp(13),
                    }}
                  >
                    <img src={assetUrl(`assets/user/${e.icon}`)} alt="" style={{ width: w(40) }} />
                    {e.title}
                  </div>
                </FeedbackWidget>
              ))}
            </div>
          </div>
        </div>
        <div
          style={{
            margin: `${h(14)} ${w(15)}`,
            borderRadius: r(12),
            background: argb(GlobalColor.white),
          }}
        >
          {SERVICE_LIST.map((row) => (
            <div
              key={row.title}
              role="button"
              className="ink-row"
              onClick={() => void tapServiceRow(row)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(10),
                height: h(52),
                padding: `0 ${w(15)}`,
                borderBottom: `1px solid ${argb(GlobalColor.greyEE)}`,
                cursor: 'pointer',
              }}
            >
              <img src={assetUrl(`assets/user/${row.icon}`)} alt="" style={{ width: w(22) }} />
              <span style={{ flex: 1, fontSize: sp(15), fontWeight: 700 }}>{row.title}</span>
              <span style={{ color: argb(GlobalColor.grey99) }}>›</span>
            </div>
          ))}
        </div>
      </CustomSmartRefresh>
      <AlphaUserHeaderWidget title="我的" leading={<span />} scrollRef={scrollRef} />
    </div>
  );
}
