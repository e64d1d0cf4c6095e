/*
 * Shows the user's past ratings in a list that loads itself on opening, with a button below it for
 * a new one. Pull-down and pull-up become RefreshEvent and LoadedEvent on one UserScoreListBloc,
 * whose items come back through CustomListRefresh as cards. The button opens the rating page and
 * waits for its result, which decides whether the list is fetched again.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { UserScoreBean } from '@/common_shared/bean/user_score_bean';
import { UserPaths } from '../../../router/user_paths';
import { themeButtonOptions } from '../../login/view/login_form';
import { ScoreItemWidget } from '../view/score_item_widget';
import { UserScoreListBloc } from './user_score_list_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The user's ratings with the operator's replies, and "我要评分". */
export function UserScoreListPage() {
  const bloc = useCreateBloc(() => new UserScoreListBloc());
  // The promise of open settles with the value the rating page was closed with. Only a filed
  // rating gives true; going back without one leaves the list and its loaded pages as they are.
  const rate = async () => {
    if ((await Application.open(UserPaths.userScoreCreat)) === true) bloc.add(new RefreshEvent());
  };
  // The list's box takes the height that the bar and the button leave. Its minHeight of 0 lets it
  // become smaller than its content, so the rows scroll inside it instead of pushing the button
  // off the screen.
  return (
    <div
      data-testid="user-score-list"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <DefaultAppBar title="评分记录" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomListRefresh<UserScoreBean>
          bloc={bloc}
          autoLoad
          showLoadingDialog={false}
          label="评分列表"
          onRefresh={() => bloc.add(new RefreshEvent())}
          onLoading={() => bloc.add(new LoadedEvent())}
          style={{ height: '100%' }}
          itemsBuilder={(items) => (
            <div style={{ padding: `${h(10)} ${w(15)} 0` }}>
              <RefreshListView
                items={items}
                itemKey={(b) => b.id}
                renderItem={(b) => (
                  <div style={{ paddingBottom: h(10) }}>
                    <ScoreItemWidget bean={b} />
                  </div>
                )}
              />
            </div>
          )}
        />
      </div>
      <div style={{ padding: `${h(10)} ${w(15)} calc(${h(20)} + env(safe-area-inset-bottom))` }}>
        <LoginThemeButtonWidget
          child="我要评分"
          options={{ ...themeButtonOptions(), 'data-testid': 'score-create' }}
          onPressed={() => void rate()}
        />
      </div>
    </div>
  );
}
