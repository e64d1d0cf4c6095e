/*
 * Draws what an empty month-card list shows: a panel that invites the user to apply and offers the
 * hotline, and under it a few car parks. Both parts work with the callbacks of `CardEmptyActions`,
 * so the caller decides where a tap leads. The recommendations own a list bloc and load on
 * mounting, while the panel needs no request. Their list can be pulled down to reload but has no
 * pull-up handler, as it shows three rows at most.
 */
import { BaseConstantUrl } from '@/common_base/app/base_constant_url';
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { AppUtils } from '@/common_base/utils/app_utils';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { CustomListRefresh } from '@/common_base/widget/refresh/custom_list_refresh';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { groupedPhone } from '../../apply_month_card_result_page/apply_month_card_success_page';
import { MonthCardListBloc } from '../../month_card_list_page/month_card_list_bloc';
import { MonthCardItemWidget } from '../../month_card_list_page/view/month_card_item_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

const MONTHLY = 'packages/common_park_service/assets/monthly';
/**
 * One shared object, so `param` keeps its identity from render to render; a literal `{}` in the
 * JSX would be a new object each time.
 */
const NO_QUERY = {};

/**
 * `CardEmptyWidget` passes these on unchanged to the recommendations, so `onApply` serves two
 * buttons: the large one in the panel and the small one beside the recommendations' heading.
 */
interface CardEmptyActions {
  /** "去办理" and "查看更多": the month-card list. */
  onApply: () => void;
  /**
   * Receives the whole car park and not just its id, so the caller can pick what its route needs.
   */
  onOpenPark: (park: ParkBean) => void;
}

/** The first three car parks selling cards near the last known position. */
export function RecommendCardListWidget({ onApply, onOpenPark }: CardEmptyActions) {
  // Used twice below: the bloc is built with it, and the rows get their position from it.
  const repository = useAuthenticationRepository();
  // The factory form keeps one bloc for as long as the widget is mounted. Building it directly in
  // the body would start a new list on each render.
  const bloc = useCreateBloc(() => new MonthCardListBloc(undefined, repository));
  // No default is put in for a missing position: the value goes to the rows as it is.
  const here = repository.currentPosition;
  // The cut to three happens at drawing and not in the request: of ten loaded car parks the first
  // three are drawn, of two both are. The order is the one the bloc delivers. A pull-down sends
  // the same `NO_QUERY` as the first load, so both ask for the same list.
  return (
    <div data-testid="recommend-cards" style={{ padding: `${h(16)} 0 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(10) }}>
        <b style={{ flex: 1, fontSize: sp(16), color: argb(GlobalColor.grey22) }}>更多月卡推荐</b>
        <button
          type="button"
          data-testid="recommend-more"
          onClick={onApply}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(2),
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: sp(13),
            color: argb(GlobalColor.grey99),
          }}
        >
          查看更多
          <img
            src={assetUrl(`${GlobalApp.assets.commonPath}/arrow_right_white3.png`)}
            alt=""
            style={{ width: w(14), height: w(14) }}
          />
        </button>
      </div>
      <CustomListRefresh<ParkBean>
        bloc={bloc}
        param={NO_QUERY}
        autoLoad
        showLoadingDialog={false}
        emptyWidget={
          <div style={{ transform: 'scale(0.7)' }}>
            <BaseEmptyWidget message="暂无数据" imagePath="assets/empty/nodata_search.png" />
          </div>
        }
        itemsBuilder={(items) => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
            {items.slice(0, 3).map((park) => (
              <div
                key={park.id}
                role="button"
                tabIndex={0}
                onClick={() => onOpenPark(park)}
                style={{ cursor: 'pointer' }}
              >
                <MonthCardItemWidget park={park} here={here} onOpen={onOpenPark} />
              </div>
            ))}
          </div>
        )}
        onRefresh={() => bloc.add(new RefreshEvent(NO_QUERY))}
      />
    </div>
  );
}

/** What an empty list shows: the invitation to apply, the hotline and nearby car parks. */
export function CardEmptyWidget(actions: CardEmptyActions) {
  // The whole object is kept as `actions` because it is spread into the recommendations at the
  // end; the panel itself needs only `onApply`.
  const { onApply } = actions;
  // One number in two forms. `groupedPhone` prepares it for reading, while the call strips every
  // character that is not a digit, so a value such as 12-34 would be dialled as 1234.
  const phone = BaseConstantUrl.serviceTel;
  // Shared by the apply button's background and the hotline's text, so the two stay in the same
  // colour.
  const primary = argb(BrandColor.primary);
  // The invitation and the hotline do not wait for the recommendations: those sit in their own
  // component, and a failed load there leaves this panel usable.
  return (
    <div data-testid="card-empty" style={{ padding: `${h(12)} ${w(15)}` }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(10),
          padding: `${h(20)} ${w(15)}`,
          borderRadius: r(12),
          background: gradientCss([GlobalColor.white, 0xffdbf9f5], 'to bottom'),
        }}
      >
        <img src={assetUrl(`${MONTHLY}/go_apply_card.png`)} alt="" style={{ width: w(180) }} />
        <button
          type="button"
          data-testid="go-apply"
          onClick={onApply}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            border: 'none',
            borderRadius: r(20),
            padding: `${h(8)} ${w(26)}`,
            background: primary,
            color: argb(GlobalColor.white),
            fontSize: sp(15),
            fontWeight: 700,
          }}
        >
          <img
            src={assetUrl(`${MONTHLY}/add_icon.png`)}
            alt=""
            style={{ width: w(16), height: w(16) }}
          />
          去办理
        </button>
        <span style={{ fontSize: sp(13), color: argb(GlobalColor.grey99) }}>
          没办月卡/套餐？如需办理点击“+”进行办理
        </span>
        <span style={{ fontSize: sp(13), color: argb(GlobalColor.grey66) }}>
          客服电话：{' '}
          <button
            type="button"
            data-testid="hotline"
            onClick={() => void AppUtils.instance.callPhone(phone.replace(/\D/g, ''))}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              fontSize: sp(13),
              color: primary,
            }}
          >
            {groupedPhone(phone)}
          </button>
        </span>
      </div>
      <RecommendCardListWidget {...actions} />
    </div>
  );
}
