/*
 * Draws the cards of both sharing hubs. HubCard and OldHubCard put their text inside CardFrame,
 * which holds the picture and the tap area for the whole card. HubLinks chooses the row under the
 * subtitle from the title, and Link makes each entry either a button with its own action or plain
 * text that leaves the tap to the card.
 */
import type { ReactNode } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { RowTitleButton } from '@/common_base/widget/row_title_button';
import { countLabel, hubLinkRow, type ParkShareRootBean } from '../park_share_root_cards';

/**
 * A full asset path, passed to assetUrl as it is, unlike a card's image, which is a bare file name
 * that CardFrame puts after parkServicePath.
 */
const TEXT_BG = 'packages/common_park_service/assets/shared/peak_root_text_bg.png';

/**
 * onTap receives the card, while onPublish and onRent take nothing, since only the rental card's
 * links call them.
 */
export interface HubCardProps {
  card: ParkShareRootBean;
  onTap: (card: ParkShareRootBean) => void;
  onPublish: () => void;
  onRent: () => void;
}

/**
 * Takes the colour of its link. aria-hidden keeps the drawing away from screen readers, so a link
 * is announced by its text alone.
 */
function Arrow({ colour }: { colour: number }) {
  return (
    <svg viewBox="0 0 8 12" width={w(6)} height={w(9)} aria-hidden>
      <path d="M1.5 1l5 5-5 5" fill="none" stroke={argb(colour)} strokeWidth="1.8" />
    </svg>
  );
}

function Link({ text, colour, onTap }: { text: string; colour: number; onTap?: () => void }) {
  const body = (
    <>
      {text}
      <Arrow colour={colour} />
    </>
  );
  const style = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: w(3),
    fontSize: sp(13),
    fontWeight: 700,
    color: argb(colour),
  } as const;
  // Without a handler the text is no button and does not stop the click, which bubbles up to the
  // card and runs its onTap.
  if (!onTap) return <span style={style}>{body}</span>;
  return (
    <button
      type="button"
      onClick={(e) => {
        // Keeps the click from bubbling to CardFrame; without it a tap on the link would run the
        // card's onTap as well.
        e.stopPropagation();
        onTap();
      }}
      style={{ ...style, border: 'none', background: 'none', padding: 0 }}
    >
      {body}
    </button>
  );
}

/** "去发布" and "去租赁" under the rental card, the plain hint under the others. */
export function HubLinks({
  title,
  onPublish,
  onRent,
}: { title: string } & Omit<HubCardProps, 'card' | 'onTap'>) {
  const row = hubLinkRow(title);
  if (!row) return null;
  // Past this check row can only be 'rental', the one case whose links carry their own actions.
  if (row !== 'rental') return <Link text={row.text} colour={row.colour} />;
  // Read during render rather than at module load, so the links take the primary colour in force
  // when the card is drawn.
  const colour = GlobalColor.instance.primary.primaryColor;
  return (
    <span style={{ display: 'inline-flex', gap: w(20) }}>
      <Link text="去发布" colour={colour} onTap={onPublish} />
      <Link text="去租赁" colour={colour} onTap={onRent} />
    </span>
  );
}

/**
 * ratio is width over height: the new hub's 3.04 makes a card 304 wide 100 high, and the old hub's
 * 3.4 does the same for one 340 wide.
 */
function CardFrame(p: {
  card: ParkShareRootBean;
  ratio: number;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    // The whole card takes a finger's tap; its title is the button, beside the card's links.
    <div
      data-testid="hub-card"
      onClick={p.onTap}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: String(p.ratio),
        borderRadius: r(10),
        overflow: 'hidden',
        backgroundImage: `url(${assetUrl(`${GlobalApp.assets.parkServicePath}/${p.card.image}`)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        cursor: 'pointer',
      }}
    >
      {p.children}
    </div>
  );
}

/** A card of the new hub: picture, title on its strip, subtitle, links and the count label. */
export function HubCard({ card, onTap, onPublish, onRent }: HubCardProps) {
  // The text column and the count label are positioned absolutely against CardFrame, so neither
  // changes the card's height. A card without a subtitleColour falls back to grey66.
  return (
    <CardFrame card={card} ratio={3.04} onTap={() => onTap(card)}>
      <div
        style={{
          position: 'absolute',
          inset: `0 auto 0 ${w(15)}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: h(6),
        }}
      >
        <RowTitleButton style={{ alignSelf: 'flex-start' }}>
          <span
            style={{
              display: 'block',
              padding: `0 ${w(4)}`,
              fontSize: sp(18),
              fontWeight: 700,
              color: argb(GlobalColor.grey22),
              backgroundImage: `url(${assetUrl(TEXT_BG)})`,
              backgroundSize: '100% 40%',
              backgroundPosition: 'left bottom',
              backgroundRepeat: 'no-repeat',
            }}
          >
            {card.title}
          </span>
        </RowTitleButton>
        <span style={{ fontSize: sp(13), color: argb(card.subtitleColour ?? GlobalColor.grey66) }}>
          {card.subtitle}
        </span>
        <HubLinks title={card.title} onPublish={onPublish} onRent={onRent} />
      </div>
      <span
        data-testid="hub-count"
        style={{
          position: 'absolute',
          top: h(8),
          right: w(12),
          fontSize: sp(11),
          fontWeight: 700,
          color: argb(GlobalColor.white),
        }}
      >
        {countLabel(card.count)}
      </span>
    </CardFrame>
  );
}

/** A card of the old hub: picture, title, subtitle and links. */
export function OldHubCard({ card, onTap, onPublish, onRent }: HubCardProps) {
  // Leaves out the count label, since the old hub's cards carry a fixed count of 0, and draws the
  // subtitle in grey66 whatever the card's subtitleColour.
  return (
    <CardFrame card={card} ratio={3.4} onTap={() => onTap(card)}>
      <div
        style={{
          position: 'absolute',
          inset: `0 auto 0 ${w(15)}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: h(5),
        }}
      >
        <RowTitleButton
          style={{ fontSize: sp(18), fontWeight: 700, color: argb(GlobalColor.grey22) }}
        >
          {card.title}
        </RowTitleButton>
        <span style={{ fontSize: sp(13), color: argb(GlobalColor.grey66) }}>{card.subtitle}</span>
        <HubLinks title={card.title} onPublish={onPublish} onRent={onRent} />
      </div>
    </CardFrame>
  );
}
