/*
 * Shows the complaint list between a title bar and a button that opens the form. The page owns the
 * list bloc and feeds it refresh and load-more events from the list widget; the bloc's items come
 * back through itemsBuilder. Tapping a card opens its detail by id.
 */
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { useCallback } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { EmptyPresets } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { ComplaintBean } from '@/common_shared/bean/complaint_bean';
import { ParkPaths } from '../../../router/park_paths';
import { ParkingComplaintItemWidget } from '../view/parking_complaint_item_widget';
import { ParkingComplaintBloc } from './parking_complaint_bloc';

/** "意见反馈": the user's complaints by page, and "新增" to file one. */
export function ParkingComplaintPage() {
  // No event is added here on mounting; the first page is left to the list widget's autoLoad.
  const list = useCreateBloc(() => new ParkingComplaintBloc());
  // Kept stable so that the cards get the same handler on every render. It does not wait for the
  // detail page to close and adds no reload, unlike onAdd below.
  const onTap = useCallback(
    (c: ComplaintBean) => void Application.open(ParkPaths.parkComplaintDetail, c.id),
    [],
  );
  // Whatever the form answers, the list reloads.
  const onAdd = () =>
    void Application.open(ParkPaths.parkAddComplaint, 0).then(() => list.add(new RefreshEvent()));

  // The column fills the height, with bar and button fixed. The list takes the rest, and its
  // minHeight of 0 lets it shrink below its content and scroll instead of pushing the button out.
  // Cards are keyed by complaint id, so an id must not occur twice among the loaded items.
  return (
    <div
      data-testid="parking-complaint-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div style={{ flex: 'none', background: argb(GlobalColor.white) }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar title="意见反馈" />
      </div>
      <CustomListRefresh<ComplaintBean>
        bloc={list}
        autoLoad
        showLoadingDialog={false}
        label="反馈列表"
        emptyWidget={EmptyPresets.complaint()}
        itemsBuilder={(items) => (
          <div style={{ padding: `${h(12)} ${w(15)}` }}>
            <RefreshListView
              items={items}
              itemKey={(c) => c.id}
              renderItem={(c) => <ParkingComplaintItemWidget record={c} onTap={onTap} />}
            />
          </div>
        )}
        onRefresh={() => list.add(new RefreshEvent())}
        onLoading={() => list.add(new LoadedEvent())}
        style={{ flex: 1, minHeight: 0 }}
      />
      <div
        style={{
          flex: 'none',
          background: argb(GlobalColor.white),
          padding: `${h(12)} ${w(15)} calc(${h(12)} + env(safe-area-inset-bottom))`,
        }}
      >
        <LoginThemeButtonWidget
          child="新增"
          onPressed={onAdd}
          options={{ splashColor: BrandColor.themeButton, 'data-testid': 'complaint-add' }}
        />
      </div>
    </div>
  );
}
