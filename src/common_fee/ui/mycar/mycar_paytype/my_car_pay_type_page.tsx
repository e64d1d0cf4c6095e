/*
 * Draws the quick-payment choice as checkbox rows with a save button pinned near the bottom. The
 * page keeps no selection of its own: a tap sends a select event to the bloc, the new selectIndex
 * comes back through useBloc, and both the rows and the button are drawn from it. Saving sends a
 * submit event, and its outcome travels through requestStatus instead of being drawn in the page's
 * own markup.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { useRequestStatus } from '@/common_base/widget/form/use_request_status';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { FeeImages } from '../../widget/fee_images';
import { feeThemeButton } from '../../widget/fee_theme_button';
import {
  MycarPaytypeBloc,
  MycarPaytypeSelectEvent,
  MycarPaytypeSubmitEvent,
  MyCarPayTypeBean,
} from './mycar_paytype_bloc';

/**
 * A row is known by its position in this array, and that position is what selectIndex holds, so
 * reordering changes what a stored index means. The label doubles as the React key and has to stay
 * unique.
 */
const OPTIONS = [new MyCarPayTypeBean('ETC缴费')];

/** "fee/mycarPaytype": the one quick-payment option to choose. */
export function MyCarPayTypePage() {
  const bloc = useCreateBloc(() => new MycarPaytypeBloc());
  const { selectIndex } = useBloc(bloc);
  // The selector picks the one field the hook follows; nothing in the markup below reads the
  // status or the message.
  useRequestStatus(bloc, (s) => s.requestStatus);
  // Tapping the chosen row clears it: with selectIndex 0, a tap on row 0 sends -1, and the next
  // tap sends 0 again. At -1 the save button gets no handler, so a submit event can't leave this
  // page without a choice.
  return (
    <div
      data-testid="mycar-paytype-page"
      style={{ position: 'relative', height: '100%', background: argb(GlobalColor.greyF3F5F7) }}
    >
      <DefaultAppBar title="快捷支付类型" />
      <div style={{ padding: `${h(15)} ${w(15)}` }}>
        <div style={{ fontSize: sp(13), color: argb(GlobalColor.grey99), marginBottom: h(10) }}>
          以下快捷方式，可选择开通一种
        </div>
        <div
          style={{
            background: argb(GlobalColor.white),
            borderRadius: r(10),
            padding: `0 ${w(15)}`,
          }}
        >
          {OPTIONS.map((o, i) => (
            <MyCarPayTypeItem
              key={o.label}
              bean={o}
              selected={selectIndex === i}
              last={i === OPTIONS.length - 1}
              onTap={() => bloc.add(new MycarPaytypeSelectEvent(selectIndex === i ? -1 : i))}
            />
          ))}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(15),
          right: w(15),
          bottom: `calc(env(safe-area-inset-bottom) + ${h(40)})`,
        }}
      >
        <LoginThemeButtonWidget
          child="保存"
          options={feeThemeButton('paytype-save')}
          onPressed={selectIndex === -1 ? undefined : () => bloc.add(new MycarPaytypeSubmitEvent())}
        />
      </div>
    </div>
  );
}

/**
 * Draws one option purely from its props. The row doesn't remember being tapped; it changes only
 * when the parent passes a new selected value.
 */
export function MyCarPayTypeItem({
  bean,
  selected,
  last,
  onTap,
}: {
  bean: MyCarPayTypeBean;
  selected: boolean;
  /**
   * Drops the divider under the bottom row; with a single option no divider is drawn.
   */
  last: boolean;
  onTap: () => void;
}) {
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(52),
        borderBottom: last ? undefined : `0.5px solid ${argb(GlobalColor.greyEE)}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, fontSize: sp(15), color: argb(GlobalColor.grey33) }}>
        {bean.label}
      </span>
      <img
        src={FeeImages.shared(`assets/my_car/car_paytype_${selected ? 'selected' : 'normal'}.png`)}
        alt=""
        style={{ width: 16, height: 16 }}
      />
    </div>
  );
}
