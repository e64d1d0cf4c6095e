/*
 * Draws the entry button to the user's month cards and keeps the counts in its own state, without
 * a bloc. Raising `asked` is what starts a request: the effect depends on it, so mounting asks
 * once and each `refreshMonthCardStatus` event asks again. The answer goes into `num`; while that
 * is undefined the button is hidden. A tap opens the cards page through the router.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { EventNames } from '@/common_base/event/event_bus';
import { useEventBus } from '@/common_base/event/use_event_bus';
import { Application } from '@/common_base/router/application';
import type { MonthCardNumBean } from '../../../../bean/month_card_lists';
import { ParkServicePaths } from '../../../../router/park_service_paths';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';

const MONTHLY = 'packages/common_park_service/assets/monthly';

/** The entry to the user's cards, with the number of applications awaiting payment. */
export function MyMonthCardNumWidget() {
  // The initialiser runs once. A new service on each render would change the effect's
  // dependencies, and each answer would then start another request.
  const [service] = useState(() => new ParkserviceServiceImpl());
  const [num, setNum] = useState<MonthCardNumBean | undefined>(undefined);
  const [asked, setAsked] = useState(0);
  // The number itself is never shown; it only has to differ from the last one. The updater form
  // works from the latest value, even when events come close together.
  const reload = () => setAsked((n) => n + 1);
  useEventBus(EventNames.refreshMonthCardStatus, reload);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared by the cleanup before the next run and on
    // unmounting. A slow older answer therefore cannot replace a newer one.
    let live = true;
    service.getMonthCardNum().then(
      (n) => live && setNum(n),
      () => {
        // A failed count leaves the entry as it is.
      },
    );
    return () => {
      live = false;
    };
  }, [service, asked]);
  // Keep this return below the hooks, which React needs in the same order on every render.
  if (!num) return null;
  const unpaid = num.unpaidNum ?? 0;
  return (
    <button
      type="button"
      data-testid="my-month-card-entry"
      onClick={() => void Application.open(ParkServicePaths.myMonthCard)}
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
            color: '#fff',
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
      <span style={{ fontSize: sp(10), color: argb(0xff333333) }}>我的月卡</span>
    </button>
  );
}
