/*
 * Lists the owner's offers and lets him publish, withdraw or delete each one after a confirmation.
 * Two blocs divide the work: one holds the list, the other runs the actions and reports their
 * progress. A listener connects them, showing the loading dialog and the resulting message and,
 * after a success, asking the list bloc to load again. Rows are not edited in place, so what is
 * shown comes from the list request.
 */
import { useCallback } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { LoadedEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import { Toast } from '@/common_base/widget/toast/toast';
import type { GarageSharedBean } from '../../bean/garage_shared_bean';
import {
  MySharedBloc,
  MySharedCreatEditSubmitState,
  MySharedDeleteSubmitEvent,
  MySharedUnfoldSubmitEvent,
  type MySharedState,
} from './my_shared_bloc';
import { MySharedListBloc } from './shared_list_blocs';
import { MyGarageSharedItemWidget } from './view/my_garage_shared_item_widget';

/**
 * The form state calls its field requestStatus while the two action states call it status, and the
 * common base class declares neither, hence the cast. A new state in this family needs one of
 * these two names or a branch of its own.
 */
const statusOf = (s: MySharedState) =>
  s instanceof MySharedCreatEditSubmitState
    ? s.requestStatus
    : (s as { status: FormzStatus }).status;

/**
 * Anything but true counts as no, so a dialog that ends without a choice does not start the
 * action. Within this module the name hides the browser's own confirm.
 */
const confirm = async (title: string) =>
  (await DialogUtils.instance.showActionDialog(title)) === true;

/** The owner's garage offers, put on or taken off and deleted here. */
export function MyGarageSharedListPage() {
  const listBloc = useCreateBloc(() => new MySharedListBloc());
  const bloc = useCreateBloc(() => new MySharedBloc());

  // One action passes through here twice: first in progress, which opens the dialog and returns,
  // then success or failure, which closes it and shows the text.
  useBlocListener(bloc, (_prev, s) => {
    const status = statusOf(s);
    if (status === FormzStatus.submissionInProgress) {
      LoadingDialog.show();
      return;
    }
    // A pure status belongs to no request, so it must not close a dialog or show an empty toast.
    if (status !== FormzStatus.submissionSuccess && status !== FormzStatus.submissionFailure)
      return;
    // Runs for both outcomes; if the failure path skipped it, the loading dialog would stay over
    // the page.
    void LoadingDialog.hide();
    Toast.toast((s as { msg: string }).msg);
    // A failed action changes nothing in the list, so the rows and the scroll position are left
    // alone.
    if (status === FormzStatus.submissionSuccess) listBloc.add(new RefreshEvent());
  });

  // The event is added after the answer arrives, so no request starts and no loading dialog opens
  // while the question is still on screen.
  const onDelete = useCallback(
    async (bean: GarageSharedBean) => {
      if (await confirm('是否删除该车位？')) bloc.add(new MySharedDeleteSubmitEvent(bean.id));
    },
    [bloc],
  );
  const onUnfold = useCallback(
    async (bean: GarageSharedBean, publishStatus: number) => {
      // The number is the state wanted, not the present one: 1 asks whether to put the offer on,
      // and any other value asks whether to take it off. The same value then goes into the event,
      // so question and request agree.
      const title = publishStatus === 1 ? '是否上架该车位？' : '是否下架该车位？';
      if (await confirm(title)) bloc.add(new MySharedUnfoldSubmitEvent(bean.id, publishStatus));
    },
    [bloc],
  );

  return (
    <div
      data-testid="my-garage-shared-list-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <DefaultAppBar title="我的共享" />
      <CustomListRefresh<GarageSharedBean>
        bloc={listBloc}
        autoLoad
        showLoadingDialog={false}
        emptyWidget={
          <BaseEmptyWidget message="暂无数据" imagePath="assets/empty/nodata_search.png" />
        }
        itemsBuilder={(items) => (
          <div style={{ padding: `${h(15)} 0` }}>
            <RefreshListView
              items={items}
              itemKey={(b) => b.id}
              renderItem={(bean) => (
                <div style={{ marginBottom: h(10) }}>
                  <MyGarageSharedItemWidget
                    bean={bean}
                    onDelete={(b) => void onDelete(b)}
                    onUnfold={(b, s) => void onUnfold(b, s)}
                  />
                </div>
              )}
            />
          </div>
        )}
        onRefresh={() => listBloc.add(new RefreshEvent())}
        onLoading={() => listBloc.add(new LoadedEvent())}
        style={{ flex: 1, minHeight: 0 }}
      />
    </div>
  );
}
