/*
 * Draws the older sharing hub from the constant OLD_HUB_CARDS, with no request, state or loading
 * overlay. Taps go to the same tapHubCard, openPublish and openRental as on the newer hub, so a
 * change to those affects both pages.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { openPublish, openRental, tapHubCard } from './hub_card_tap';
import { OLD_HUB_CARDS } from './park_share_root_cards';
import { OldHubCard } from './view/hub_card_views';

/** The older sharing hub: four fixed cards on one white panel. */
export function ParkShareRootOldPage() {
  // Titles serve as the list keys, so they must stay unique in OLD_HUB_CARDS; tapHubCard also
  // picks its target by them.
  return (
    <div
      data-testid="park-share-root-old-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <DefaultAppBar title="错峰/共享车位" />
      <div
        style={{
          margin: `${h(15)} ${w(20)} 0`,
          borderRadius: r(15),
          background: argb(GlobalColor.white),
          display: 'flex',
          flexDirection: 'column',
          gap: h(25),
        }}
      >
        {OLD_HUB_CARDS.map((card) => (
          <OldHubCard
            key={card.title}
            card={card}
            onTap={(c) => void tapHubCard(c)}
            onPublish={openPublish}
            onRent={openRental}
          />
        ))}
      </div>
    </div>
  );
}
