/*
 * Shows the invoicing start screen: a top picture, a transparent app bar over it and a white panel
 * with three entry cards. The cards come from a constant table that holds each one's label, badge
 * colour and route, and a tap opens the route. The card's index also selects its pictures, so the
 * table and the asset names have to stay in step.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalApp } from '@/common_base/app/global_app';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import type { RouteDef } from '@/common_base/router/define_route';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { InvoicePaths } from '../../router/invoice_paths';

interface HomeCard {
  /**
   * Part of the file names of the background and the icon, and also the test id and React key, so
   * it must be unique and have matching pictures.
   */
  index: 1 | 2 | 3;
  label: string;
  /**
   * A function, so that the colour is looked up when the card is drawn and not when the table is
   * built.
   */
  badge: () => number;
  /**
   * Typed as a route without arguments, because the card opens it with none.
   */
  route: RouteDef<void>;
}

const CARDS: readonly HomeCard[] = [
  {
    index: 1,
    label: '开具发票',
    // The brand's primary colour comes from the GlobalColor instance, so reading it late picks up
    // the value current at render time.
    badge: () => GlobalColor.instance.primary.primaryColor,
    route: InvoicePaths.invoiceOrder,
  },
  {
    index: 2,
    label: '开票记录',
    badge: () => GlobalColor.invoiceRecordBadge,
    route: InvoicePaths.invoiceRecordList,
  },
  {
    index: 3,
    label: '发票抬头',
    badge: () => GlobalColor.invoiceTitleBadge,
    route: InvoicePaths.invoiceTitleList,
  },
];

/**
 * Builds the address of a picture in the invoice asset folder from its bare file name.
 */
const pic = (name: string) => assetUrl(`${GlobalApp.assets.invoicePath}/${name}`);

function EntryCard({ card }: { card: HomeCard }) {
  // The height follows from the width through the 192 / 55 ratio, so a card 384 wide is 110 high.
  // In the style, backgroundSize has to come after background: the shorthand sets a size of its
  // own, and the later 100% 100% stretches the picture over the whole button. The round badge is
  // hidden from screen readers, as its arrow is decoration.
  return (
    <button
      type="button"
      data-testid={`invoice-home-card-${card.index}`}
      onClick={() => void Application.open(card.route)}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        aspectRatio: '192 / 55',
        border: 0,
        padding: `0 ${w(20)} 0 ${w(16)}`,
        borderRadius: '999px',
        overflow: 'hidden',
        background: `center / contain no-repeat url("${pic(`invoice_home_list_item_bg_${card.index}.png`)}")`,
        backgroundSize: '100% 100%',
        textAlign: 'left',
      }}
    >
      <img
        alt=""
        src={pic(`invoice_home_list_icon_${card.index}.png`)}
        style={{ width: w(55), height: w(55), flex: 'none' }}
      />
      <span
        style={{
          flex: 1,
          marginLeft: w(14),
          fontSize: sp(18),
          fontWeight: 700,
          color: argb(GlobalColor.grey23252C),
        }}
      >
        {card.label}
      </span>
      <span
        aria-hidden
        style={{
          flex: 'none',
          width: r(20),
          height: r(20),
          borderRadius: '50%',
          background: argb(card.badge()),
          color: argb(GlobalColor.white),
          fontSize: sp(12),
          lineHeight: r(20),
          textAlign: 'center',
        }}
      >
        ›
      </span>
    </button>
  );
}

/** "电子发票": the three ways into invoicing over the brand's top picture. */
export function InvoiceHomePage() {
  // Later layers overlap earlier ones. The picture is 313 high and the panel starts at 300, so
  // they overlap by 13 and the picture shows behind the panel's rounded corners of 10. The app
  // bar's wrapper is positioned relative, because without it the absolutely positioned picture
  // would paint over the bar. The panel is pinned to the bottom edge and scrolls by itself,
  // leaving the picture and bar in place.
  return (
    <div
      data-testid="invoice-home-page"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: argb(GlobalColor.white),
      }}
    >
      <img
        alt=""
        src={pic('invoice_home_top_bg.png')}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: h(313),
          objectFit: 'cover',
        }}
      />
      <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top)' }}>
        <DefaultAppBar
          title="电子发票"
          elevation={0}
          backgroundColor={GlobalColor.transparent}
          backIconColor={GlobalColor.white}
          titleStyle={{ color: argb(GlobalColor.white) }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: h(300),
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: `${r(10)} ${r(10)} 0 0`,
          background: argb(GlobalColor.white),
          overflowY: 'auto',
          padding: `${h(20)} ${w(15)} calc(${h(20)} + env(safe-area-inset-bottom))`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        {CARDS.map((c) => (
          <EntryCard key={c.index} card={c} />
        ))}
      </div>
    </div>
  );
}
