/*
 * Draws the small button that leads to the user's month cards, with a badge above it for unpaid
 * applications. It owns a counts bloc, which is asked after the first paint and again on each
 * `refreshMonthCardStatus` event from the bus. Nothing is drawn until the first answer; later
 * failures leave the last counts in place. Where a tap leads is left to the caller.
 */
import { useEffect } from 'react';
import { afterNextPaint } from '@/platform/frame/after_paint';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { GetAllTypeCardTotalEvent, MyCardRootListPageBloc } from './my_card_blocs';
import { GlobalColor } from '@/common_base/app/res/global_color';

const MONTHLY = 'packages/common_park_service/assets/monthly';

/** The entry to the user's cards, with the number of applications awaiting payment. */
export function MyMonthCardNumWidget({ onTap }: { onTap: () => void }) {
  // Separate from the bloc of the cards page, so while both are mounted one bus event leads to a
  // request from each.
  const bloc = useCreateBloc(() => new MyCardRootListPageBloc());
  // Asked once the page has drawn: starting a request costs the page's first frame ~15 ms.
  useEffect(() => afterNextPaint(() => bloc.add(new GetAllTypeCardTotalEvent())), [bloc]);
  // An event that comes while a request is out restarts the handler, and only the current run may
  // emit, so an older answer cannot replace a newer one.
  useEventBus(EventNames.refreshMonthCardStatus, () => bloc.add(new GetAllTypeCardTotalEvent()));
  const { num, loaded } = useBlocSelector(bloc, (s) => s);
  // A failed count leaves the entry hidden until one succeeds.
  if (!loaded) return null;
  // A reply without this count is taken as 0, which hides the badge.
  const unpaid = num.unpaidNum ?? 0;
  return (
    <button
      type="button"
      data-testid="my-month-card-entry"
      onClick={onTap}
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        border: 'none',
        background: 'none',
        padding: 0,
      }}
    >
      {unpaid >= 1 && (
        <span
          data-testid="my-month-card-unpaid"
          style={{
            marginBottom: h(-2),
            padding: `0 ${w(4)} ${h(3)}`,
            fontSize: sp(9),
            color: argb(GlobalColor.white),
            whiteSpace: 'pre',
            backgroundImage: `url("${assetUrl(`${MONTHLY}/month_card_num_bg.png`)}")`,
            backgroundSize: '100% 100%',
          }}
        >
          {`待缴费 ${unpaid}`}
        </span>
      )}
      <img
        src={assetUrl(`${MONTHLY}/my_month_card_icon.png`)}
        alt=""
        style={{ width: w(22), height: w(22) }}
      />
      <span style={{ fontSize: sp(10), color: argb(GlobalColor.grey33) }}>我的月卡</span>
    </button>
  );
}
