import { useEffect, useState } from 'react';
import type { AiBloc } from '../bloc/ai_bloc';
import type { MsgItemModel } from '../model/msg_item_model';

/** The next frame; a timer of one frame's length where the host draws no frames. */
function nextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
}

/**
 * Item `index` of the conversation, redrawn at most once per frame and only when that item
 * changed: a revealed character of the newest answer leaves every other bubble alone.
 */
export function useItemPerFrame(bloc: AiBloc, index: number): MsgItemModel | undefined {
  const [item, setItem] = useState(() => bloc.state.msgList[index]);
  useEffect(() => {
    let frame: (() => void) | undefined;
    let shown = bloc.state.msgList[index];
    const sync = () => {
      frame = undefined;
      shown = bloc.state.msgList[index];
      setItem(shown);
    };
    sync();
    const stop = bloc.subscribe((s) => {
      if (s.msgList[index] === shown || frame) return;
      frame = nextFrame(sync);
    });
    return () => {
      stop();
      frame?.();
    };
  }, [bloc, index]);
  return item;
}
