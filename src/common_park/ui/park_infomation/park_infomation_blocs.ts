import { CzbBloc } from '@/common_plugin/ui/czb/czb_bloc';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { ParkInfomationMsgListBloc } from './msg/park_infomation_msg_list_bloc';
import { ParkInfomationNewsListBloc } from './news/park_infomation_news_list_bloc';

/** The information tab's three blocs, each made on first use and all closed with the tab. */
export class ParkInfomationBlocs {
  private msgBloc: ParkInfomationMsgListBloc | undefined;
  private newsBloc: ParkInfomationNewsListBloc | undefined;
  private czbBloc: CzbBloc | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get msg(): ParkInfomationMsgListBloc {
    return (this.msgBloc ??= new ParkInfomationMsgListBloc(
      new ParkingServiceImpl(new ParkingRepository()),
    ));
  }

  get news(): ParkInfomationNewsListBloc {
    return (this.newsBloc ??= new ParkInfomationNewsListBloc(
      new ParkingServiceImpl(new ParkingRepository()),
    ));
  }

  /** The fuel-partner channel's bloc, which opens articles; made at the first tap, not in a render. */
  get czb(): CzbBloc {
    return (this.czbBloc ??= new CzbBloc());
  }

  close(): void {
    this.closed = true;
    for (const b of [this.msgBloc, this.newsBloc, this.czbBloc]) b?.close();
  }
}
