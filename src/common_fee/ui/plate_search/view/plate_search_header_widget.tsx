/*
 * Draws a looping banner whose cards turn by themselves while the widget can be seen. The swiper
 * owns the movement and reports its position, which is kept as state only to highlight the
 * matching pill. Route and tab visibility together decide whether autoplay runs.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDescBean } from '@/common_base/bean/base_desc_bean';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { feeAsset } from './fee_assets';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useIsRouteVisible } from '@/common_base/router/navigator_view';
import { useIsHiddenTab } from '@/common_base/widget/shown_tab';

/**
 * Milliseconds each card rests before the next. Exported so that the tests step their clock by the
 * same value.
 */
export const HEADER_AUTOPLAY_MS = 3000;

/**
 * The title is the React key of both the slide and its pill, so titles must differ. The image is a
 * bare file name that feeAsset turns into a URL; one more entry adds a slide and a pill with no
 * other change.
 */
export const HEADER_CARDS: readonly BaseDescBean[] = [
  new BaseDescBean({
    title: '自助缴费',
    subTitle: '线上缴费  便捷高效',
    image: 'plate_search_top_bg_parking.png',
  }),
  new BaseDescBean({
    title: '扫码充电',
    subTitle: '一扫即充  尽享充电体验',
    image: 'plate_search_top_bg_charging.png',
  }),
];

/** The two looping cards at the top of the plate tab, with a pill per card. */
export function PlateSearchHeaderWidget() {
  // Follows the swiper and never steers it. The pill at this index is 20 wide and opaque; the
  // others are 4 wide at 77/255, about 0.3 opacity.
  const [index, setIndex] = useState(0);
  // A kept tab under another tab or a pushed page would slide on unseen, a frame loop each time.
  const routeShown = useIsRouteVisible();
  // Outside any tab this is false, so a header alone on its route still turns.
  const hiddenTab = useIsHiddenTab();
  // Both conditions are needed: a selected tab may lie under a pushed page, and a tab behind
  // another may belong to the route on top.
  const onScreen = routeShown && !hiddenTab;
  return (
    <div style={{ position: 'relative', height: h(220), flex: 'none' }} data-testid="plate-header">
      <Swiper
        loop
        autoplay={onScreen}
        autoplayInterval={HEADER_AUTOPLAY_MS}
        indicator={false}
        onIndexChange={setIndex}
        style={{ '--height': '100%', '--width': '100%', height: '100%' }}
      >
        {HEADER_CARDS.map((card) => (
          <Swiper.Item key={card.title}>
            <div
              style={{
                height: '100%',
                backgroundImage: `url("${feeAsset(card.image)}")`,
                backgroundSize: 'cover',
                backgroundPosition: 'center',
                boxSizing: 'border-box',
                padding: `calc(env(safe-area-inset-top) + ${h(70)}) ${w(20)} 0`,
              }}
            >
              <div style={{ fontSize: sp(18), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
                {card.title}
              </div>
              <div style={{ fontSize: sp(13), color: argb(GlobalColor.grey66), marginTop: h(6) }}>
                {card.subTitle}
              </div>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div style={{ position: 'absolute', left: w(20), bottom: h(40), display: 'flex', gap: w(4) }}>
        {HEADER_CARDS.map((card, i) => (
          <span
            key={card.title}
            data-testid="plate-header-pill"
            data-current={i === index || undefined}
            style={{
              width: w(i === index ? 20 : 4),
              height: w(4),
              borderRadius: r(2),
              backgroundColor: argb(BrandColor.primary, i === index ? 1 : 77 / 255),
              transition: 'width 250ms, background-color 250ms',
            }}
          />
        ))}
      </div>
    </div>
  );
}
