/*
 * Draws the promise card and the bar at its foot for the step before publishing. The card takes
 * the bar as children and places it after its scrolling part, so the agreement and the button stay
 * in view while the promises scroll. Neither component keeps state: the tick arrives as a prop,
 * and each tap goes back through a callback.
 */
import type { ReactNode } from 'react';
import { keyPressProps } from '@/common_base/widget/key_press';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

/**
 * Each entry holds the icon file, the title and the description, in the order the card
 * destructures them. The title is also the React key, so two promises must not share one.
 * Descriptions are cut after two lines when drawn.
 */
const PROMISES = [
  ['stagger_shared_create_identity_icon.png', '身份真实', '依据真实身份发帖'],
  ['stagger_shared_create_photo_icon.png', '上传实拍图片', '上传与车位相关的真实图片'],
  [
    'stagger_shared_create_carport_icon.png',
    '车位如实描述',
    '车位真实，位置、共享时间真实有效，且车位产权属于个人',
  ],
] as const;

/** The white card of the posting promise; the bottom bar sits at its foot. */
export function PublishPromiseCard({
  productName,
  children,
}: {
  /**
   * Inserted into the warning about false posts, as the party that removes them.
   */
  productName: string;
  /**
   * Rendered inside the card's flex column but outside the scrolling box; moving it into that box
   * would let it scroll away with the promises.
   */
  children: ReactNode;
}) {
  const folder = GlobalApp.assets.parkServicePath;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        margin: `${h(12)} ${w(12)} 0`,
        borderRadius: `${r(12)} ${r(12)} 0 0`,
        background: argb(GlobalColor.white),
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(28)} ${w(22)}` }}>
        <div style={{ fontSize: sp(20), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          发帖真实性承诺
        </div>
        <div style={{ marginTop: h(12), fontSize: sp(14), color: argb(GlobalColor.grey66) }}>
          为维护良好的环境，请据实发帖
        </div>
        <div style={{ marginTop: h(4), fontSize: sp(14), color: argb(GlobalColor.grey66) }}>
          {`如发现虚假，${productName}将删帖并警告`}
        </div>
        {PROMISES.map(([icon, title, text]) => (
          <div
            key={title}
            data-testid="publish-promise"
            style={{ display: 'flex', alignItems: 'center', gap: w(14), marginTop: h(26) }}
          >
            <img
              alt=""
              src={assetUrl(`${folder}/${icon}`)}
              style={{ width: w(44), height: w(44), flex: 'none' }}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{
                  fontSize: sp(16),
                  fontWeight: 700,
                  color: argb(GlobalColor.grey33),
                  whiteSpace: 'nowrap',
                }}
              >
                {title}
              </div>
              <div
                style={{
                  marginTop: h(4),
                  fontSize: sp(13),
                  color: argb(GlobalColor.grey99),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {text}
              </div>
            </div>
          </div>
        ))}
      </div>
      {children}
    </div>
  );
}

export interface PublishFrontBottomBarProps {
  /**
   * Picks the tick image and sets aria-checked. The bar never changes it by itself; it waits for
   * the owner to pass a new value.
   */
  agreed: boolean;
  /**
   * Called by the tick and by the sentence next to it, which gives the small 14-unit box a larger
   * target.
   */
  onToggle: () => void;
  /**
   * Belongs to the link alone. The link is a sibling of the sentence, not nested in it, so opening
   * the agreement does not toggle the tick.
   */
  onAgreement: () => void;
  /**
   * Called on every tap of the button, ticked or not; the caller has to check agreed before it
   * goes on.
   */
  onPublish: () => void;
}

/** The agreement tick with its link, and "发布". */
export function PublishFrontBottomBar({
  agreed,
  onToggle,
  onAgreement,
  onPublish,
}: PublishFrontBottomBarProps) {
  const box = agreed ? 'check_box_selected1.png' : 'check_box_unselected1.png';
  // The bottom padding is the larger of 10 units and the safe-area inset, not their sum: an inset
  // of 34px gives 34px when 10 units come to less. The tick is a button with the checkbox role, so
  // its state is announced through aria-checked and its image keeps an empty alt. The link is a
  // span, which has no key handling of its own, so its callback also goes through keyPressProps.
  return (
    <div
      style={{
        padding: `${h(12)} ${w(15)} max(${h(10)}, env(safe-area-inset-bottom))`,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(4),
          fontSize: sp(12),
        }}
      >
        <button
          type="button"
          role="checkbox"
          aria-checked={agreed}
          aria-label="我承认车位共享真实并同意"
          onClick={onToggle}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
        >
          <img
            alt=""
            src={assetUrl(`${GlobalApp.assets.commonPath}/${box}`)}
            style={{ width: w(14), height: w(14) }}
          />
        </button>
        <span onClick={onToggle} style={{ color: argb(GlobalColor.grey99) }}>
          我承认车位共享真实并同意
        </span>
        <span
          role="link"
          onClick={onAgreement}
          {...keyPressProps(onAgreement)}
          style={{ color: argb(BrandColor.primary), cursor: 'pointer' }}
        >
          《车位共享服务协议》
        </span>
      </div>
      <button
        type="button"
        onClick={onPublish}
        data-testid="publish-front-submit"
        style={{
          width: '100%',
          height: h(50),
          marginTop: h(10),
          border: 'none',
          borderRadius: r(8),
          backgroundImage: gradientCss(BrandColor.themeButton),
          color: argb(GlobalColor.white),
          fontSize: sp(16),
        }}
      >
        发布
      </button>
    </div>
  );
}
