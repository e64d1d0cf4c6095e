import { useEffect, useState } from 'react';
import type { AiBloc } from '../bloc/ai_bloc';
import type { MsgItemModel } from '../model/msg_item_model';

/**
 * Item `index` of the conversation, redrawn at most once per frame and only when that item
 * changed: a revealed character of the newest answer leaves every other bubble alone.
 */
export function useItemPerFrame(bloc: AiBloc, index: number): MsgItemModel | undefined {
  const [item, setItem] = useState(() => bloc.state.msgList[index]);
  useEffect(() => {
    let frame = 0;
    let shown = bloc.state.msgList[index];
    const sync = () => {
      frame = 0;
      shown = bloc.state.msgList[index];
      setItem(shown);
    };
    sync();
    const stop = bloc.subscribe((s) => {
      if (s.msgList[index] === shown || frame) return;
      frame = requestAnimationFrame(sync);
    });
    return () => {
      stop();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [bloc, index]);
  return item;
}
