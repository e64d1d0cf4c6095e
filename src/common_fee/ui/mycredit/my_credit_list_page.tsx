/*
 * Shows the points balance and the latest movements, and leads to the coupon exchange. One bloc
 * carries both figures, loaded by two separate events, and the page copies the records into its
 * own state while reading the balance straight from the bloc. Returning from the exchange reloads
 * both. Whatever that page reported is remembered until this page closes, when it decides whether
 * the login state is told and what result the opener gets.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { AuthenticationStatusChange } from '@/common_base/ui/authentication/authentication_bloc';
import { AuthenticationStatus } from '@/common_base/ui/authentication/authentication_status';
import {
  useAuthenticationBloc,
  useAuthenticationRepository,
} from '@/common_base/ui/authentication/bloc_wrapper';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { CustomSmartRefresh } from '@/common_base/widget/refresh/custom_smart_refresh';
import { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import type { PointRecordBean } from '@/common_shared/bean/fee_misc_beans';
import { FeePaths } from '../../router/fee_paths';
import { useBackResult } from '../use_back_result';
import { useStateReaction } from '../widget/use_state_reaction';
import {
  FirstLoadRecordEvent,
  IntegralRecordState,
  LoadedIntegralEvent,
  MycreditListBloc,
} from './mycredit_list_bloc';
import { MycreditHeader } from './view/mycredit_header';
import { MycreditItemWidget } from './view/mycredit_item_widget';
import { PointsHeaderBar } from './view/points_header_bar';

/** The points bloc of a points screen: made with the login state, loading once committed. */
export function usePointsBloc(): MycreditListBloc {
  const auth = useAuthenticationRepository();
  // The login state supplies the starting balance, so a known figure can show before the first
  // request answers.
  const bloc = useCreateBloc(() => new MycreditListBloc(auth));
  // Adding the events in an effect keeps requests out of rendering. The balance and the records
  // have separate handlers, so neither load waits for the other.
  useEffect(() => {
    bloc.add(new FirstLoadRecordEvent());
    bloc.add(new LoadedIntegralEvent());
  }, [bloc]);
  return bloc;
}

/** "fee/mycreditList": the balance, the way to the exchange and the first ten movements. */
export function MyCreditListPage() {
  const bloc = usePointsBloc();
  const authBloc = useAuthenticationBloc();
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  // A copy is needed because the bloc's in-progress and failure states carry no records; drawing
  // from the bloc directly would empty the list on each reload. The last successful list stays up
  // until another one replaces it.
  const [records, setRecords] = useState<readonly PointRecordBean[]>([]);
  const point = useBlocSelector(bloc, (s) => s.point);
  // A ref, not state: the value matters only on leaving, so changing it needs no redraw, and the
  // callbacks read its current value.
  const shouldRefresh = useRef(false);
  useBackResult(() => shouldRefresh.current);

  useStateReaction(bloc, new IntegralRecordState(), (prev, s) => {
    // A balance load emits a new state with the same status and records. If only the point goes
    // from 100 to 80, this returns early, and the list and the pull gesture are left alone.
    if (prev.status === s.status && prev.records === s.records) return;
    if (s.status === FormzStatus.submissionSuccess) {
      setRecords(s.records ?? []);
      // Records also load on opening and after an exchange, when no pull is running, so the
      // controller is told only if it is refreshing.
      if (controller.isRefresh) controller.refreshCompleted();
    } else if (s.status === FormzStatus.submissionFailure && controller.isRefresh) {
      controller.refreshFailed();
    }
  });

  const exchange = async () => {
    // Resumes once the exchange page has closed, with whatever result it gave.
    const result = await Application.open(FeePaths.convertCoupon);
    // A close without a boolean result keeps the earlier answer: true followed by undefined stays
    // true, whereas true followed by false becomes false.
    if (typeof result === 'boolean') shouldRefresh.current = result;
    // However the exchange closed, points may have been spent there: the figures follow.
    bloc.add(new LoadedIntegralEvent());
    bloc.add(new FirstLoadRecordEvent());
  };
  // The login state is notified before the pop, and only if the exchange reported true. The same
  // flag is the page's result, so the opener learns of it as well.
  const back = () => {
    if (shouldRefresh.current) {
      authBloc.add(new AuthenticationStatusChange(AuthenticationStatus.authenticated));
    }
    Application.pop(shouldRefresh.current);
  };

  // Pulling down reloads the records only; the balance is requested on opening and after an
  // exchange. Movements are keyed by id, so ids must be distinct within the loaded page.
  return (
    <div
      data-testid="credit-list-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <PointsHeaderBar title="我的积分" onBack={back} />
      <CustomSmartRefresh
        controller={controller}
        onRefresh={() => bloc.add(new FirstLoadRecordEvent())}
        style={{ flex: 1, minHeight: 0 }}
      >
        <MycreditHeader point={point} onExchange={() => void exchange()} />
        <div
          style={{
            background: argb(GlobalColor.white),
            borderRadius: `${r(12)} ${r(12)} 0 0`,
            padding: `${h(15)} ${w(15)} calc(env(safe-area-inset-bottom) + ${h(20)})`,
            minHeight: '60%',
          }}
        >
          <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
            积分明细
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), marginTop: h(12) }}>
            {records.map((m) => (
              <MycreditItemWidget key={m.id} bean={m} />
            ))}
          </div>
        </div>
      </CustomSmartRefresh>
    </div>
  );
}
