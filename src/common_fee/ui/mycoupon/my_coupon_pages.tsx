/*
 * Draws the coupon screens: the usable coupons, the record of used and expired ones, and the
 * detail of a single coupon. The list screens each make a bloc and hand it to CouponList, which
 * does the loading, paging and opening of a row. The detail page works from the coupon it is given
 * and has no bloc. In the record, the used tab also listens to the surrounding tab view's bloc, so
 * it has to be drawn inside that view.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { ListLoading, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import {
  BaseTabCategory,
  BaseTabWidget,
  useBaseTabWidgetBloc,
} from '@/common_base/widget/base_tab_widget/base_tab_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import type { CouponBean } from '@/common_shared/bean/fee_misc_beans';
import { FeePaths } from '../../router/fee_paths';
import { MycouponListBloc, MycouponRecordBloc } from '../convert_coupon/convert_coupon_blocs';
import { COUPON_AMBER, COUPON_RED } from '../convert_coupon/view/coupon_item_widget';
import { FeeImages } from '../widget/fee_images';
import { feeThemeButton } from '../widget/fee_theme_button';
import { CouponList } from './coupon_list';
import { MyCouponItemWidget } from './view/my_coupon_item_widget';

/**
 * Stands in for a missing description, in both places where the detail page prints it.
 */
const NO_DESCRIPTION = '仅限临停停车订单缴费使用';
const GREY_BG = argb(GlobalColor.greyF5F6F8);
const page = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: GREY_BG,
} as const;
/**
 * Defined once at module level, so the lists receive the same renderCard function on every render.
 */
const rows = (c: CouponBean) => <MyCouponItemWidget bean={c} />;

/** "fee/mycouponList": the usable coupons, the way to the record and to the exchange. */
export function MyCouponListPage() {
  // This bloc belongs to the usable coupons alone; the record tabs make their own, so the lists
  // share no loaded items or paging.
  const bloc = useCreateBloc(() => new MycouponListBloc());
  return (
    <div data-testid="coupon-list-page" style={page}>
      <DefaultAppBar title="优惠券" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CouponList bloc={bloc} pullUp padding="10px 15px 0" renderCard={rows} />
      </div>
      <div style={{ textAlign: 'center', paddingBottom: h(25) }}>
        <button
          type="button"
          onClick={() => void Application.open(FeePaths.mycouponRecord)}
          style={{ border: 0, background: 'none', fontSize: sp(12), color: argb(0xffc99406) }}
        >
          查看已使用和已过期优惠券记录
        </button>
      </div>
      <div style={{ padding: `0 ${w(15)} calc(env(safe-area-inset-bottom) + ${h(60)})` }}>
        <LoginThemeButtonWidget
          child={<span style={{ fontSize: sp(15), fontWeight: 400 }}>积分兑换优惠券</span>}
          options={feeThemeButton('coupon-exchange')}
          onPressed={() => void Application.open(FeePaths.convertCoupon)}
        />
      </div>
    </div>
  );
}

/** "fee/mycouponRecord": used and expired coupons in two tabs. */
export function MyCouponRecordPage() {
  // The used tab has to stay at index 0, because MycouponUseWidget compares selectTabIndex with 0
  // before it reloads. Moving the tab means changing that comparison too.
  return (
    <div data-testid="coupon-record-page" style={page}>
      <DefaultAppBar title="历史记录" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseTabWidget
          categories={[
            new BaseTabCategory(0, '已使用', <MycouponUseWidget />),
            new BaseTabCategory(1, '已失效', <MycouponUnuseWidget />),
          ]}
        />
      </div>
    </div>
  );
}

/**
 * The used coupons; they reload when the tab view asks its selected page to and this tab is the
 * one selected. Until the list's own first load has answered, that load stands for the request:
 * the tab view asks at its first draw (and again at a remount), and its signal to the other tab
 * reached this one too, so opening the record asked for the same page up to three times.
 */
export function MycouponUseWidget() {
  // The argument is the coupon state sent with the request: 1 for used here, 2 for expired in the
  // other tab.
  const bloc = useCreateBloc(() => new MycouponRecordBloc(1));
  // The condition passes only when refreshPage turns on, not when it is switched off again. For
  // example, off to on with tab 0 selected and the list already loaded adds one RefreshEvent; the
  // same change with tab 1 selected adds none. The list's state is read when the signal arrives,
  // not when the widget was drawn, so the check sees whether a first load is still open at that
  // moment.
  useBlocListener(
    useBaseTabWidgetBloc(),
    () => bloc.add(new RefreshEvent()),
    (p, s) =>
      p.refreshPage !== s.refreshPage &&
      s.refreshPage &&
      s.selectTabIndex === 0 &&
      !(bloc.state instanceof ListLoading),
  );
  return <RecordTab bloc={bloc} />;
}

/** The expired coupons. */
export function MycouponUnuseWidget() {
  // This tab has no listener on the tab view, so its requests come only from CouponList: the
  // automatic first load and the user's own refresh and load-more gestures.
  const bloc = useCreateBloc(() => new MycouponRecordBloc(2));
  return <RecordTab bloc={bloc} />;
}

/**
 * The shared body of both record tabs. The bloc comes from the caller, so each tab keeps its own
 * items and page position while the layout stays the same.
 */
function RecordTab({ bloc }: { bloc: MycouponRecordBloc }) {
  return (
    <div style={{ height: '100%', background: argb(GlobalColor.white) }}>
      <CouponList bloc={bloc} pullUp padding="10px 15px 0" renderCard={rows} />
    </div>
  );
}

/** "fee/mycouponDetail" and "fee/couponDetail": one coupon as it was given; nothing loads. */
export function MyCouponDetailPage({ coupon }: { coupon: CouponBean }) {
  // Only a null or undefined description is replaced; an empty one is kept and prints as nothing.
  // The result appears under the title and again in the explanation box at the bottom.
  const description = coupon.description ?? NO_DESCRIPTION;
  // Spread into the date blocks below, with the local properties added after it, so a change here
  // reaches both coupon layouts.
  const grey = { fontSize: sp(12), fontWeight: 700, color: argb(GlobalColor.grey99) } as const;
  // Type 1 is laid out as a cash voucher: deductible 5 and limitprice 20 print "5元代金券" and
  // "满20元可用", with the exchange time and expiry on the right. Every other type shows just the
  // minimum spend and the expiry, so its deductible and start time don't appear. A missing
  // limitprice reads as 0, giving "满0元可用", while missing dates and amounts leave their place
  // blank.
  return (
    <div data-testid="coupon-detail-page" style={{ ...page, background: argb(GlobalColor.white) }}>
      <DefaultAppBar title="优惠券详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(20)} ${w(15)}` }}>
        <div
          style={{
            borderRadius: r(4),
            backgroundImage: `linear-gradient(to right, ${argb(0xffefb962)}, ${argb(0xfff8d497)})`,
            padding: w(3),
          }}
        >
          <div
            style={{
              height: h(67.5),
              textAlign: 'center',
              paddingTop: h(10),
              boxSizing: 'border-box',
            }}
          >
            <div style={{ fontSize: sp(18), fontWeight: 700, color: argb(COUPON_RED) }}>
              {coupon.title ?? '优惠券'}
            </div>
            <div style={{ fontSize: sp(12), color: argb(0xff8a6a3a), marginTop: h(4) }}>
              {description}
            </div>
          </div>
          <div
            data-testid="coupon-detail-box"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(9),
              background: argb(0xfffff3e5),
              borderRadius: r(4),
              padding: `${h(10)} ${w(17)}`,
            }}
          >
            <img
              src={FeeImages.myIntegral('icon_coupon_lab.png')}
              alt=""
              style={{ width: w(36) }}
            />
            {coupon.type === 1 ? (
              <>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontSize: sp(15), fontWeight: 700 }}>
                    {coupon.deductible ?? ''}元代金券
                  </div>
                  <div style={{ fontSize: sp(12), fontWeight: 700, color: argb(COUPON_AMBER) }}>
                    满{coupon.limitprice ?? 0}元可用
                  </div>
                </div>
                <div style={{ ...grey, textAlign: 'right' }}>
                  <div>兑换时间：{coupon.starttime ?? ''}</div>
                  <div>有效期限：{coupon.deadtime ?? ''}</div>
                </div>
              </>
            ) : (
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: sp(15), fontWeight: 700 }}>
                  满{coupon.limitprice ?? 0}元可用
                </div>
                <div
                  style={{
                    ...grey,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  有效期限：{coupon.deadtime ?? ''}
                </div>
              </div>
            )}
          </div>
        </div>
        <div style={{ fontSize: sp(15), fontWeight: 700, margin: `${h(30)} 0 ${h(12)}` }}>
          兑换说明
        </div>
        <div
          data-testid="coupon-explain"
          style={{
            background: GREY_BG,
            borderRadius: r(4),
            padding: `${h(10)} ${w(18)}`,
            fontSize: sp(14),
            color: argb(GlobalColor.grey99),
          }}
        >
          {description}
        </div>
      </div>
    </div>
  );
}
