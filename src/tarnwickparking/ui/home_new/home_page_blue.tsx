/*
 * Draws a gradient brand header over a pull-to-refresh body holding the nearby-parks heading and a
 * button that opens the park list. A pull runs onRefresh, which adds an event to the bloc and
 * returns; the bloc's later state comes back through the listener, which ends the pull on the
 * shared controller. The loaded cars are not drawn here: the page only uses the outcome of that
 * load, and a failure puts the empty view under the heading.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalApp } from '@/common_base/app/global_app';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { checkLogin } from '@/common_base/ui/authentication/authentication_repository';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { CustomSmartRefresh } from '@/common_base/widget/refresh/custom_smart_refresh';
import { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { RefreshEmpty } from '@/common_base/widget/refresh/refresh_views';
import { ParkPaths } from '@/common_park/router/park_paths';
import { BindCarListEvent, CarListLoaded, HomeBloc, HomeLoadFailed } from '../home/bloc/home_bloc';

/** The older home layout: a brand header and the nearby-parks heading. */
export function HomePageBlue() {
  const repository = useAuthenticationRepository();
  // The three undefined arguments hold the earlier places so that the repository lands in the
  // fourth.
  const bloc = useCreateBloc(() => new HomeBloc(undefined, undefined, undefined, repository));
  // The initializer form builds one controller and keeps it across renders, so the listener and
  // CustomSmartRefresh act on the same pull.
  const [controller] = useState(() => new RefreshController());
  // Nothing happens on mount; the effect only hands back the cleanup, which disposes the
  // controller when the page goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  const [failed, setFailed] = useState(false);
  // A pull that reached the bloc stays open until one of these two states arrives; other states
  // are ignored.
  useBlocListener(bloc, (_p, s) => {
    if (s instanceof CarListLoaded) controller.refreshCompleted();
    else if (s instanceof HomeLoadFailed) {
      controller.refreshFailed();
      // Ending the pull alone would not redraw the page, so the failure is also kept in component
      // state for the render to read.
      setFailed(true);
    }
  });
  const onRefresh = () => {
    // Logged out the car list sends nothing: the pull ends at once.
    if (!checkLogin()) {
      controller.refreshCompleted();
      return;
    }
    // No result is awaited here: the listener above closes the pull once the bloc has answered.
    bloc.add(new BindCarListEvent());
  };
  const gradient = GlobalColor.instance.home.headerGradient;
  return (
    <div
      data-testid="home-page-blue"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <header
        style={{
          paddingTop: 'env(safe-area-inset-top)',
          height: `calc(env(safe-area-inset-top) + ${h(58)})`,
          boxSizing: 'border-box',
          backgroundImage: gradientCss(gradient),
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `0 ${w(15)}`,
        }}
      >
        <img
          src={assetUrl(`${GlobalApp.assets.homePath}/home_top_logo.png`)}
          alt={GlobalApp.name}
          style={{ height: h(28) }}
        />
        <span style={{ width: 1, height: h(20), background: argb(GlobalColor.white) }} />
      </header>
      <CustomSmartRefresh controller={controller} onRefresh={onRefresh} style={{ flex: 1 }}>
        <div style={{ height: h(10) }} />
        <div style={{ height: h(10) }} />
        <section style={{ padding: `0 ${w(15)}` }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
              附近车场
            </span>
            <span style={{ flex: 1 }} />
            <button
              type="button"
              onClick={() => void Application.open(ParkPaths.parkList)}
              style={{
                border: 'none',
                background: 'none',
                fontSize: sp(14),
                color: argb(GlobalColor.grey99),
              }}
            >
              查看更多 ›
            </button>
          </div>
          {failed && <RefreshEmpty />}
        </section>
        <div style={{ height: h(1300), background: argb(0xff10cbb1) }} />
      </CustomSmartRefresh>
    </div>
  );
}
