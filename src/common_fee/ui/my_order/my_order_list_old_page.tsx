/*
 * Shows older parking records as a refreshable list fetched page by page. CustomListRefresh
 * reports refreshing and loading on, which the page turns into RefreshEvent and LoadedEvent on the
 * bloc. The bloc's two network methods fetch the given page and wrap the records in a list state,
 * and each record is drawn as an OldRecordRow.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { displayText } from '@/common_base/data/net/display_text';
import {
  ListBloc,
  ListLoaded,
  LoadedEvent,
  RefreshEvent,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import {
  CustomListRefresh,
  RefreshListView,
} from '@/common_base/widget/refresh/custom_list_refresh';
import type { ParkingRecordBean } from '@/common_shared/bean/parking_record_beans';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Used both as the size asked for and as the mark of a full page; if the two differed, the test
 * for more pages would go wrong.
 */
const PAGE = 10;

/** The older record list: pages of ten, more offered while a page comes full. */
export class MyorderListOldBloc extends ListBloc<ParkingRecordBean> {
  constructor(private readonly service = new FeeServiceImpl()) {
    super();
  }

  protected async refreshDataToNetwork(page: number): Promise<ListState> {
    // The trailing true reaches the server as `hasLeave`; both network methods have to pass the
    // same value, or later pages would come from a different list than the first.
    const list = await this.service.serviceParkingRecordList(page, PAGE, true);
    // Takes the page size itself, where ListLoaded below takes a ready-made flag.
    return new RefreshLoaded(list, PAGE);
  }

  protected async loadedMoreDataToNetwork(page: number): Promise<ListState> {
    const list = await this.service.serviceParkingRecordList(page, PAGE, true);
    // Ten records give true and seven give false. With exactly 20 records the second page still
    // reports more, and it takes a third, empty page to end the list.
    return new ListLoaded(list, list.length >= PAGE);
  }
}

/** "fee/myorderListOld": the older parking records, no back arrow. */
export function MyOrderListOldPage() {
  const bloc = useCreateBloc(() => new MyorderListOldBloc());
  // The blank span fills the bar's leading slot, so no arrow is drawn, and onBack does nothing.
  return (
    <div
      data-testid="my-order-list-old-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <div
        style={{
          flex: 'none',
          background: argb(GlobalColor.white),
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <DefaultAppBar title="订单" leading={<span style={{ width: w(26) }} />} onBack={() => {}} />
      </div>
      <CustomListRefresh<ParkingRecordBean>
        bloc={bloc}
        autoLoad
        showLoadingDialog={false}
        label="订单列表"
        onRefresh={() => bloc.add(new RefreshEvent())}
        onLoading={() => bloc.add(new LoadedEvent())}
        style={{ flex: 1, minHeight: 0 }}
        itemsBuilder={(items) => (
          <div style={{ padding: `${h(10)} ${w(15)}` }}>
            <RefreshListView
              items={items}
              itemKey={(b) => b.id}
              renderItem={(b) => <OldRecordRow record={b} />}
            />
          </div>
        )}
      />
    </div>
  );
}

function OldRecordRow({ record }: { record: ParkingRecordBean }) {
  // The label is drawn whatever the value, so a record with no exit time still keeps its second
  // line.
  const line = (label: string, value: string | undefined) => (
    <div style={{ fontSize: sp(13), color: argb(GlobalColor.grey66), marginTop: h(6) }}>
      {label}：{displayText(value, '')}
    </div>
  );
  // The gap between cards is padding on an outer box, which makes it part of the row's own height.
  return (
    <div style={{ paddingBottom: h(8) }}>
      <div
        data-testid="old-record-row"
        style={{
          background: argb(GlobalColor.white),
          borderRadius: r(8),
          padding: `${h(12)} ${w(15)}`,
        }}
      >
        <div style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey1A) }}>
          {displayText(record.parkName, '')}
        </div>
        {line('入场时间', record.inTime)}
        {line('离场时间', record.outTime)}
      </div>
    </div>
  );
}
