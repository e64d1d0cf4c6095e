/*
 * Shows the owner's carports as cards and carries out what he taps on them. Two blocs share the
 * work: one loads the rows, the other runs delete, copy and toggle. The reaction hook joins them,
 * so a successful action reloads the list. Editing takes neither bloc; it opens the publishing
 * page with the carport.
 */
import { useCallback } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { FirstLoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { StaggerSharedCarportEntity } from '../../../bean/stagger_shared_carport_entity';
import { ParkServicePaths } from '../../../router/park_service_paths';
import {
  CreateSharedCarportEvent,
  MySharedCarportBloc,
  MySharedCarportDeleteEvent,
  MySharedCarportPublishEvent,
  copyRequestOf,
  toggledShareStatus,
} from './bloc/my_shared_carport_bloc';
import { MysharedCarportListBlock } from './bloc/my_shared_list_blocs';
import { useCarportActionReactions } from './use_carport_actions';
import { MyCarportCard, type CarportAction } from './view/my_shared_views';

/** The owner's carports ("/shared/mySharedCarportListPage", and the first tab of "我的共享"). */
export function MySharedCarportListPage() {
  // The hook makes both blocs through a factory, so the constructor call stays out of the plain
  // render path.
  const list = useCreateBloc(() => new MysharedCarportListBlock());
  const bloc = useCreateBloc(() => new MySharedCarportBloc());
  // Without this hook the actions would still run, but with no overlay or toast and no reload
  // after a delete.
  useCarportActionReactions(bloc, list);

  // The callback stays the same while bloc does, which lets the memoised cards skip a render when
  // their carport has not changed.
  const onAction = useCallback(
    (c: StaggerSharedCarportEntity, action: CarportAction) => {
      switch (action) {
        // Only a reply of exactly true deletes; cancelling or closing the dialog with another
        // result sends nothing.
        case 'delete':
          void DialogUtils.instance
            .showActionDialog('确定要删除吗？', { content: '' })
            .then((ok) => ok === true && bloc.add(new MySharedCarportDeleteEvent(c)));
          return;
        case 'edit':
          void Application.open(ParkServicePaths.publishCarportInfo, c);
          return;
        // The copy is sent at once, with no dialog and no form in between.
        case 'copy':
          bloc.add(new CreateSharedCarportEvent(copyRequestOf(c)));
          return;
        // The target comes from the carport as the card holds it: one on offer sends 0, one off
        // offer sends 1. The card changes after the reload, not at the tap.
        case 'toggle':
          bloc.add(new MySharedCarportPublishEvent(c, toggledShareStatus(c)));
      }
    },
    [bloc],
  );

  // There is no onLoading here because the list has a single page. The row key falls back to the
  // index, such as i3, for a carport without an id. The minHeight of 0 lets the list shrink and
  // scroll inside the column.
  return (
    <div
      data-testid="my-shared-carport-list"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <CustomListRefresh<StaggerSharedCarportEntity>
        bloc={list}
        autoLoad
        showLoadingDialog={false}
        onRefresh={() => list.add(new RefreshEvent())}
        onRetry={() => list.add(new FirstLoadedEvent())}
        style={{ flex: 1, minHeight: 0 }}
        itemsBuilder={(items) => (
          <div style={{ padding: `${h(10)} ${w(15)}` }}>
            <RefreshListView
              items={items}
              itemKey={(c, i) => c.id ?? `i${i}`}
              renderItem={(c) => (
                <div style={{ paddingBottom: h(10) }}>
                  <MyCarportCard carport={c} onAction={onAction} />
                </div>
              )}
            />
          </div>
        )}
      />
    </div>
  );
}
