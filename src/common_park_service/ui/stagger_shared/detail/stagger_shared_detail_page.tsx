/*
 * Shows one carport from two sources: the record passed in supplies the terms, contact and
 * coordinates, and a load by park id supplies the park's name and address. The page draws at once
 * and fills those two in when the load succeeds. Navigation, the phone call and the order route
 * are started here, so the child views only report taps.
 */
import { useEffect } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { AppUtils } from '@/common_base/utils/app_utils';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { StaggerOrderBean } from '../../../bean/stagger_order_bean';
import type { StaggerSharedCarportEntity } from '../../../bean/stagger_shared_carport_entity';
import { ParkServicePaths } from '../../../router/park_service_paths';
import {
  LoadedParkingDetailEvent,
  StaggerSharedDetailBloc,
} from './bloc/stagger_shared_detail_bloc';
import {
  StaggerDetailBottomBar,
  StaggerDetailCarousel,
  StaggerDetailInfoCard,
} from './view/stagger_detail_views';

/** "错时共享": one carport for rent, its car park loaded by id, and "我想租". */
export function StaggerSharedDetailPage({ carport }: { carport: StaggerSharedCarportEntity }) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new StaggerSharedDetailBloc());
  const state = useBloc(bloc);
  // Undefined until a load succeeds. A failed load leaves earlier data in place, because the
  // bloc's failure branch does not touch it.
  const park = state.data;
  // The effect compares `carport` by identity, so a new object loads again even with the same id;
  // the bloc's `restart` mode lets the newest load take over. A missing id is sent as 0.
  useEffect(() => bloc.add(new LoadedParkingDetailEvent(carport.parkId ?? 0)), [bloc, carport]);

  // Takes the address as of this render. Before a successful load the order receives an empty
  // string; the "暂无" shown on the card is display text and stays out of the order.
  const rent = () =>
    void Application.open(
      ParkServicePaths.staggerSharedOrder,
      new StaggerOrderBean(park?.address ?? '', carport),
    );

  // `minHeight: 0` lets the middle section shrink below its content height and scroll, which keeps
  // the app bar and the bottom bar in view.
  return (
    <div
      data-testid="stagger-shared-detail-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF4F5F7),
      }}
    >
      <div style={{ flex: 'none', background: argb(GlobalColor.white) }}>
        <div style={{ height: 'env(safe-area-inset-top)' }} />
        <DefaultAppBar title="错时共享" />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(12) }}>
        <StaggerDetailCarousel spaceUrl={carport.spaceUrl} />
        <StaggerDetailInfoCard
          carport={carport}
          parkName={park?.parkName ?? ''}
          address={park?.address || '暂无'}
          onMap={() =>
            void AMapUtils.startNav(repository, carport.lat, carport.lng, carport.parkName)
          }
        />
      </div>
      <StaggerDetailBottomBar
        contactUser={carport.contactUser}
        onCall={() => void AppUtils.instance.callPhone(carport.contactMobile ?? '')}
        onRent={rent}
      />
    </div>
  );
}
