/*
 * Lays out the entry page of the feedback screens: a greeting, a grid of problem kinds and the
 * service hotline. It keeps no state and does no navigation or dialling itself; each tap goes
 * straight to a callback from the caller. The kinds come from FEED_BACK_KINDS and the hotline
 * number from GlobalApp, while the greeting uses the phone passed in. ServiceRow, private to this
 * module, draws the two hotline rows.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalApp } from '@/common_base/app/global_app';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { FEED_BACK_KINDS, USER_ASSETS } from '../feed_back_beans';
import { feedbackIcon } from './feedback_cards';
import { Frame, card, section } from './feedback_frame';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The feedback home: six kinds of problem and the hotline. */
export function FeedbackHomeView({
  phone,
  onMyFeedback,
  onKind,
  onCall,
}: {
  /**
   * Printed as given after "Hi", so any shortening or masking has to happen before it is passed
   * in.
   */
  phone: string;
  onMyFeedback: () => void;
  /**
   * Shared by all tiles of the grid; its type has no parameter for the kind that was tapped.
   */
  onKind: () => void;
  /**
   * Takes no number either: the row only displays GlobalApp.serviceTel, and the caller decides
   * what to dial.
   */
  onCall: () => void;
}) {
  // The grid has three equal columns and each tile is kept square by its aspect ratio, so the row
  // height follows from the page width. Tiles are keyed by title, which must therefore be unique
  // among the kinds.
  return (
    <Frame
      title="反馈"
      testId="feedback-home"
      action={
        <button
          type="button"
          onClick={onMyFeedback}
          style={{
            border: 'none',
            background: 'none',
            fontSize: sp(15),
            color: argb(GlobalColor.grey33),
          }}
        >
          我的反馈
        </button>
      }
    >
      <div
        style={{
          ...card,
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: w(15),
          marginTop: h(15),
        }}
      >
        <img
          src={assetUrl(`${USER_ASSETS}/feed_top_icon.png`)}
          alt=""
          style={{ width: w(56), height: w(56) }}
        />
        <div>
          <div
            data-testid="feedback-greeting"
            style={{ fontSize: sp(17), fontWeight: 700, color: argb(GlobalColor.grey33) }}
          >
            Hi {phone}
          </div>
          <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey66), marginTop: h(4) }}>
            遇到什么问题呢？
          </div>
        </div>
      </div>
      <div style={section}>软件相关</div>
      <div
        style={{
          ...card,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          padding: `${h(10)} 0`,
        }}
      >
        {FEED_BACK_KINDS.map((k) => (
          <FeedbackWidget key={k.title} onPressed={onKind}>
            <div
              role="button"
              style={{
                aspectRatio: '1',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: h(8),
              }}
            >
              <img src={feedbackIcon(k.image)} alt="" style={{ width: w(40), height: w(40) }} />
              <span style={{ fontSize: sp(14), color: argb(GlobalColor.grey33) }}>{k.title}</span>
            </div>
          </FeedbackWidget>
        ))}
      </div>
      <div style={section}>客服热线</div>
      <div style={{ ...card, padding: `0 ${w(15)}`, marginBottom: h(20) }}>
        <ServiceRow icon="feed_service_phone.png" title="热线电话" onTap={onCall}>
          <span style={{ color: argb(GlobalColor.actionBlue) }}>{GlobalApp.serviceTel}</span>
        </ServiceRow>
        <ServiceRow icon="feed_service_time.png" title="客服时间">
          周一至周五 09:00-17:00
        </ServiceRow>
      </div>
    </Frame>
  );
}

/**
 * Draws an icon with a title over a smaller line of content. The content is a ReactNode, so the
 * phone row can pass a blue span while the hours row passes plain text.
 */
function ServiceRow({
  icon,
  title,
  children,
  onTap,
}: {
  icon: string;
  title: string;
  children: ReactNode;
  /**
   * Left out for a row that only informs, such as the service hours.
   */
  onTap?: () => void;
}) {
  // The button role is tied to onTap, so assistive technology announces a button only where a tap
  // does something. An undefined role leaves the attribute out.
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)} 0` }}
    >
      <img
        src={assetUrl(`${USER_ASSETS}/${icon}`)}
        alt=""
        style={{ width: w(36), height: w(36) }}
      />
      <div>
        <div style={{ fontSize: sp(15), color: argb(GlobalColor.grey33) }}>{title}</div>
        <div style={{ fontSize: sp(13), color: argb(GlobalColor.grey66), marginTop: h(2) }}>
          {children}
        </div>
      </div>
    </div>
  );
}
