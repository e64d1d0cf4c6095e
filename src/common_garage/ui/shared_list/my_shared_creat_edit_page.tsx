/*
 * Shows the publish screen with its submit button and turns the bloc's answer into a dialog and a
 * toast. A tap adds a submit event, the bloc replies with progress and then failure, and the
 * listener opens the loading dialog, closes it and shows "请选择停车场". The page stays open afterwards.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { Toast } from '@/common_base/widget/toast/toast';
import type { GarageSharedBean } from '../../bean/garage_shared_bean';
import {
  MySharedBloc,
  MySharedCreatEditSubmitEvent,
  MySharedCreatEditSubmitState,
} from './my_shared_bloc';

/** The garage publish form: it has no fields yet, so "发布" can only ask for a car park. */
export function MySharedCreatEditPage({ bean }: { bean: GarageSharedBean | undefined }) {
  // This bloc belongs to this page alone; the list page creates its own, so an answer given here
  // does not reach the listener there.
  const bloc = useCreateBloc(() => new MySharedBloc());
  useBlocListener(bloc, (_prev, s) => {
    // The family also holds the publish and delete states, which have no requestStatus, so they
    // are turned away before that field is read.
    if (!(s instanceof MySharedCreatEditSubmitState)) return;
    // Pure is left out of the second branch because it stands for no request, and hiding a dialog
    // or showing an empty text would make no sense then.
    if (s.requestStatus === FormzStatus.submissionInProgress) LoadingDialog.show();
    else if (s.requestStatus !== FormzStatus.pure) {
      void LoadingDialog.hide();
      Toast.toast(s.msg);
    }
  });
  // The empty middle block takes the free height and thereby holds the button at the bottom. The
  // button's lower margin adds the safe-area inset, which keeps it clear of a phone's home
  // indicator.
  return (
    <div
      data-testid="my-shared-creat-edit-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      <DefaultAppBar title="发布车位" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(15)}` }} />
      <div style={{ margin: `${h(80)} ${w(15)} calc(${h(20)} + env(safe-area-inset-bottom))` }}>
        <LoginThemeButtonWidget
          onPressed={() => bloc.add(new MySharedCreatEditSubmitEvent(bean?.id))}
          child={<span style={{ fontSize: sp(15), color: argb(GlobalColor.white) }}>发布</span>}
        />
      </div>
    </div>
  );
}
