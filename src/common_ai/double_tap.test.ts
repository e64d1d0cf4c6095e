/*
 * Enters the AI question in the shared double-tap table: each tap adds the same AiMessageEvent to
 * one bloc, whose service is given a held chatMessage as its sole call.
 */
import { doubleTapTable, heldCall, serviceOf } from '@/test/double_tap';
import type { AiServiceImpl } from './service/ai_service_impl';
import { AiBloc } from './ui/bloc/ai_bloc';
import { AiMessageEvent } from './ui/bloc/ai_event';

doubleTapTable([
  {
    submit: 'AiBloc.AiMessageEvent',
    arm: () => {
      const call = heldCall((): ReadableStream<Uint8Array> => {
        throw new Error('网络不给力');
      });
      const bloc = new AiBloc(serviceOf<AiServiceImpl>({ chatMessage: call.fn }));
      return { call, tap: () => bloc.add(new AiMessageEvent('附近哪里能停车？')) };
    },
  },
]);
