/*
 * Draws a list of buttons that open the car, points and coupon screens, followed by one button for
 * each bound car. The fixed entries open without an argument, while a car's button passes the car
 * itself to its detail screen. The cars come from a list bloc that is asked to load after the
 * first render.
 */
import { useEffect } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import type { RouteDef } from '@/common_base/router/define_route';
import { FirstLoadedEvent, RefreshLoaded } from '@/common_base/ui/base/bloc/list_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { FeePaths } from '../router/fee_paths';
import { MycarListBloc } from '../ui/mycar/mycar_list_bloc';

/**
 * The titles serve as React keys as well, so no two may be the same.
 */
const ENTRIES: ReadonlyArray<[string, RouteDef<void>]> = [
  ['我的车辆', FeePaths.myCarList],
  ['快捷支付类型', FeePaths.mycarPaytype],
  ['我的积分', FeePaths.mycreditList],
  ['积分兑换优惠券', FeePaths.convertCoupon],
  ['优惠券', FeePaths.mycouponList],
];

const row = {
  display: 'block',
  width: '100%',
  height: h(50),
  padding: `0 ${w(15)}`,
  border: 0,
  borderBottom: `1px solid ${argb(0xffeeeeee)}`,
  background: '#fff',
  textAlign: 'left',
  fontSize: sp(16),
} as const;

/** "/dev/cars": the car, points and coupon screens, and each bound car's detail. */
export default function MyCarDevPage() {
  const bloc = useCreateBloc(() => new MycarListBloc());
  useEffect(() => bloc.add(new FirstLoadedEvent()), [bloc]);
  const s = useBloc(bloc);
  // Before the list has loaded, or if loading fails, there are simply no car buttons. The detail
  // route accepts only real `BindCarBean` instances, so plain objects in this list would be
  // refused on opening.
  const cars = s instanceof RefreshLoaded ? (s.data as readonly BindCarBean[]) : [];
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: argb(0xfff3f5f7) }}>
      <DefaultAppBar title="车辆演示" />
      {ENTRIES.map(([title, route]) => (
        <button key={title} type="button" style={row} onClick={() => void Application.open(route)}>
          {title}
        </button>
      ))}
      <div style={{ padding: `${h(12)} ${w(15)} ${h(6)}`, color: argb(0xff999999) }}>车辆详情</div>
      {cars.map((car) => (
        <button
          key={car.id}
          type="button"
          style={row}
          onClick={() => void Application.open(FeePaths.mycarDetail, car)}
        >
          {car.plateNo ?? ''}
        </button>
      ))}
    </div>
  );
}
