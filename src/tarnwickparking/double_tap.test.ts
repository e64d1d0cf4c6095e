/*
 * Enters message deletion in the shared double-tap table: arm builds a new bloc around a held
 * delete call, and each tap adds a delete event for the same selected message.
 */
import type { MsgBean } from '@/common_shared/bean/fee_misc_beans';
import type { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { doubleTapTable, heldCall, serviceOf } from '@/test/double_tap';
import { MsgDeleteEvent, MsgListBloc } from './ui/home/msg/bloc/msg_list_bloc';

doubleTapTable([
  {
    submit: 'MsgListBloc.MsgDeleteEvent',
    arm: () => {
      const call = heldCall(() => true);
      const bloc = new MsgListBloc(serviceOf<FeeServiceImpl>({ serviceMsgdelById: call.fn }));
      const marked = { id: 9, selected: true } as MsgBean;
      return { call, tap: () => bloc.add(new MsgDeleteEvent([marked])) };
    },
  },
]);
