import { useRef, useState } from 'react';
import { h } from '@/common_base/app/res/screen_util';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { useWillPop } from '@/common_base/router/navigator_view';
import { getUserPhone } from '@/common_base/ui/authentication/authentication_repository';
import type { MineVipCardWidgetState } from './bloc/mine_page_version2_bloc';
import { MineVipCardWidget } from './view/mine_vip_card_widget';
import { CARD_REST_TOP, detailDropSteps, playFade, playTween } from './view/tween';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

type Phase = 'hidden' | 'dropping' | 'shown' | 'returning';

const BACKDROP_OPACITY = 0.54;

/**
 * The usage card's detail face, dropped over the mine tab once the tab's own card has left.
 * A tap or the back key plays the way back and hands over to the tab, which closes this route.
 */
export function MineVipCardDetailPage({
  offset,
  cardState,
}: {
  offset: number;
  cardState: MineVipCardWidgetState;
}) {
  const [phase, setPhase] = useState<Phase>('hidden');
  const phaseRef = useRef<Phase>('hidden');
  const cardRef = useRef<HTMLDivElement | null>(null);
  const backdropRef = useRef<HTMLDivElement | null>(null);
  const steps = detailDropSteps(offset);

  const go = (p: Phase) => {
    phaseRef.current = p;
    setPhase(p);
  };

  // A back press while the cards still move is kept: the way back follows at once.
  const backPressed = useRef(false);

  // Only a fully dropped card goes back; taps while it moves do nothing.
  const back = () => {
    if (phaseRef.current !== 'shown') return;
    backPressed.current = false;
    go('returning');
    void Promise.all([
      playTween(cardRef.current, steps, CARD_REST_TOP, true),
      playFade(backdropRef.current, BACKDROP_OPACITY, true),
    ]).then(() => {
      go('hidden');
      EventBus.emit(EventNames.reverseAnimatePart1);
    });
  };

  useEventBus(EventNames.startAnimatePart2, () => {
    if (phaseRef.current !== 'hidden') return;
    if (backPressed.current) {
      // Pressed while the tab's card flew out: it comes straight back, nothing drops here.
      EventBus.emit(EventNames.reverseAnimatePart1);
      return;
    }
    go('dropping');
    requestAnimationFrame(() => {
      void Promise.all([
        playTween(cardRef.current, steps, CARD_REST_TOP),
        playFade(backdropRef.current, BACKDROP_OPACITY),
      ]).then(() => {
        if (phaseRef.current !== 'dropping') return;
        go('shown');
        if (backPressed.current) back();
      });
    });
  });

  useWillPop(() => {
    if (phaseRef.current === 'hidden' || phaseRef.current === 'dropping') {
      backPressed.current = true;
    }
    back();
    return false;
  });

  return (
    <div
      data-testid="mine-vip-card-detail"
      data-phase={phase}
      style={{ position: 'absolute', inset: 0 }}
    >
      {phase !== 'hidden' && (
        <>
          <div
            ref={backdropRef}
            data-testid="vip-detail-backdrop"
            onClick={back}
            style={{
              position: 'absolute',
              inset: 0,
              background: argb(GlobalColor.black),
              opacity: 0,
            }}
          />
          <div
            ref={cardRef}
            data-testid="vip-detail-card"
            role="button"
            onClick={back}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: `calc(${h(CARD_REST_TOP)} + env(safe-area-inset-top))`,
              // Above the top until the drop's first frame.
              transform:
                phase === 'dropping' ? `translateY(${h(-CARD_REST_TOP - 30 - offset)})` : undefined,
            }}
          >
            <MineVipCardWidget isDetail cardState={cardState} mobile={getUserPhone()} />
          </div>
        </>
      )}
    </div>
  );
}
