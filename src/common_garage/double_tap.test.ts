/*
 * Feeds the shared double-tap table with the owner's two submits, publishing and deleting an
 * offer. Each case builds a fresh bloc over a held service call and returns that call together
 * with the tap that triggers it.
 */
import { doubleTapTable, heldCall, serviceOf } from '@/test/double_tap';
import type { GarageServiceImpl } from './service/garage_service_impl';
import {
  MySharedBloc,
  MySharedDeleteSubmitEvent,
  MySharedUnfoldSubmitEvent,
} from './ui/shared_list/my_shared_bloc';

/**
 * The computed key places the fake under the one method the case expects, and `keyof` makes a
 * renamed service method a type error here.
 */
function offers(method: keyof GarageServiceImpl) {
  const call = heldCall(() => true);
  return { call, bloc: new MySharedBloc(serviceOf<GarageServiceImpl>({ [method]: call.fn })) };
}

doubleTapTable([
  {
    submit: 'MySharedBloc.MySharedUnfoldSubmitEvent',
    arm: () => {
      const { call, bloc } = offers('fetchPublishMyShared');
      return { call, tap: () => bloc.add(new MySharedUnfoldSubmitEvent(4, 1)) };
    },
  },
  {
    submit: 'MySharedBloc.MySharedDeleteSubmitEvent',
    arm: () => {
      const { call, bloc } = offers('fetchDeleteMyShared');
      return { call, tap: () => bloc.add(new MySharedDeleteSubmitEvent(4)) };
    },
  },
]);
