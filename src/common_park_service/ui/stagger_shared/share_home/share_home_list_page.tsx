/*
 * Shows the searchable rental list and ties it to its bloc. Each keystroke updates the visible
 * text at once, but the keyword sent to the bloc changes only after typing pauses. Refresh,
 * load-more and retry all read that settled keyword, so the pages of one list share a search word.
 * Returning from the first two bottom-bar destinations reloads the list the same way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { FirstLoadedEvent, LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { StaggerSharedCarportEntity } from '../../../bean/stagger_shared_carport_entity';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ShareHomerListBloc, type ShareHomerListParam } from './bloc/share_homer_list_bloc';
import {
  ShareHomeBottomBar,
  ShareHomeCarportCard,
  ShareHomeSearchStrip,
  type ShareHomeBarAction,
} from './view/share_home_views';

/** Typing settles this long before the list is asked again. */
export const SEARCH_SETTLE_MS = 300;

/**
 * The satisfies check makes compilation fail if a bar action has no route here.
 */
const BAR_ROUTES = {
  我的共享: ParkServicePaths.myShared,
  发布: ParkServicePaths.publishCarportFront,
  我的愿望: ParkServicePaths.staggerMywish,
} as const satisfies Record<ShareHomeBarAction, unknown>;

/** "车位租赁": carports on offer near the user, searched by car-park name. */
export function ShareHomeListPage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new ShareHomerListBloc(repository));
  const [text, setText] = useState('');
  // The text the list was last asked with; pulls ask with it too.
  const keywords = useRef('');
  // Holds the pending timer in a ref, so restarting it causes no render.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels the pending search, which would otherwise add an event to the bloc
  // after the page is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Reads the ref at call time. That is why the memoized reload below, created once per bloc,
  // still sends the latest keyword and not the one from its first render.
  const param = (): ShareHomerListParam => ({ keywords: keywords.current });
  // Each change restarts the wait: keystrokes at 0, 100 and 200 ms lead to a single refresh at 500
  // ms, carrying the last value.
  const onChanged = (value: string) => {
    setText(value);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      keywords.current = value;
      bloc.add(new RefreshEvent(param()));
    }, SEARCH_SETTLE_MS);
  };
  // Publishing and the owner's own list change what is on offer: back here, the list follows.
  const reload = useCallback(() => bloc.add(new RefreshEvent(param())), [bloc]);
  // The wish page gets no callback, so the list is not asked again after it.
  const openBar = (a: ShareHomeBarAction) =>
    void Application.checkLoginOpen(
      BAR_ROUTES[a],
      undefined,
      a === '我的愿望' ? undefined : { function: reload },
    );
  // The empty dependency list keeps this function identical between renders, so the memoized cards
  // are not redrawn on every keystroke.
  const open = useCallback(
    (c: StaggerSharedCarportEntity) =>
      void Application.open(ParkServicePaths.staggerSharedDetail, c),
    [],
  );

  // A pull made while typing has not settled still asks with the previous keyword; the timer then
  // refreshes with the new one.
  return (
    <div
      data-testid="share-home-list-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div style={{ flex: 'none', background: argb(GlobalColor.white) }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar title="车位租赁" />
        <ShareHomeSearchStrip text={text} onChanged={onChanged} />
      </div>
      <CustomListRefresh<StaggerSharedCarportEntity>
        bloc={bloc}
        autoLoad
        showLoadingDialog={false}
        param={{ keywords: '' }}
        onRefresh={() => bloc.add(new RefreshEvent(param()))}
        onLoading={() => bloc.add(new LoadedEvent(param()))}
        onRetry={() => bloc.add(new FirstLoadedEvent(param()))}
        style={{ flex: 1, minHeight: 0 }}
        itemsBuilder={(items) => (
          <div style={{ padding: `${h(10)} ${w(15)}` }}>
            <RefreshListView
              items={items}
              itemKey={(c, i) => c.id ?? `i${i}`}
              renderItem={(c) => (
                <div style={{ paddingBottom: h(10) }}>
                  <ShareHomeCarportCard carport={c} onTap={open} />
                </div>
              )}
            />
          </div>
        )}
      />
      <ShareHomeBottomBar onTap={openBar} />
    </div>
  );
}
