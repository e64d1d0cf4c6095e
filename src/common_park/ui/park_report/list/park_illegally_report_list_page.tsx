/*
 * Shows the user's reports in a refreshable list with a fixed button below it for filing another.
 * The page creates the list bloc and hands it to CustomListRefresh, which draws the rows and
 * reports a refresh back as a RefreshEvent. A tapped row opens the detail route with its bean as
 * the argument. The form route answers with a result, and that result decides whether the same
 * bloc is asked to refresh.
 */
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { useCallback } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';
import { ParkPaths } from '../../../router/park_paths';
import { ParkIllegallyReportListBloc } from './park_illegally_report_list_bloc';
import { ParkIllegallyReportListItem } from './view/park_illegally_report_list_item';

/** "违停举报": every report of the user in one list, and the way to file a new one. */
export function ParkIllegallyReportListPage() {
  const list = useCreateBloc(() => new ParkIllegallyReportListBloc());
  // The empty dependency list keeps one function for the life of the page, which works because it
  // reads nothing from a render. The detail's result is discarded.
  const onTap = useCallback(
    (r: ParkingReportBean) => void Application.open(ParkPaths.parkIllegallyReportDetail, r),
    [],
  );
  // Only a filed report reloads the list; leaving the form by its back action does not.
  const onAdd = () =>
    void Application.open(ParkPaths.parkIllegallyReportCreat).then((result) => {
      // The comparison is strict: undefined from a back action, or a truthy value other than true,
      // leaves the list as it is.
      if (result === true) list.add(new RefreshEvent());
    });

  // A column of three parts: header and footer keep their height and the list takes the rest. The
  // list's minHeight of 0 lets it become shorter than its rows; without it a long list could push
  // the button off the screen. The safe-area insets keep the title and the button clear of the
  // device's edges.
  return (
    <div
      data-testid="report-list-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div style={{ flex: 'none', background: argb(GlobalColor.white) }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar title="违停举报" />
      </div>
      <CustomListRefresh<ParkingReportBean>
        bloc={list}
        autoLoad
        showLoadingDialog={false}
        itemsBuilder={(items) => (
          <div style={{ padding: `${h(10)} ${w(15)}` }}>
            <RefreshListView
              items={items}
              itemKey={(r) => r.id}
              renderItem={(r) => <ParkIllegallyReportListItem record={r} onTap={onTap} />}
            />
          </div>
        )}
        onRefresh={() => list.add(new RefreshEvent())}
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
          child="新增违停举报"
          onPressed={onAdd}
          options={{ splashColor: BrandColor.themeButton, 'data-testid': 'report-add' }}
        />
      </div>
    </div>
  );
}
