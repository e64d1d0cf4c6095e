/*
 * Shows the shake settings as groups of tiles and saves the edited record. The stored record is
 * read into a ShakeSettingForm; taps change the form, and its cubits and a forced redraw bring the
 * page up to date. The save button hands the form's current record to the bloc, which sends it to
 * the server, while the callback given to useShakeSettingSave stores it locally and pops the page.
 * Taps alone store nothing.
 */
import { useReducer } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import {
  getShakeSettingInfo,
  putShakeSettingInfo,
  ShakeSettingConfigBean,
} from '@/common_base/bean/shake_setting_config_bean';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { ShakeSettingBloc, ShakeSettingCommit } from './bloc/shake_setting_bloc';
import {
  DISTANCE_TILES,
  PAIR_LABELS,
  STATION_TYPE_TILES,
  STYLE_TILES,
  ShakeSettingForm,
  type PairGroup,
} from './bloc/shake_setting_choices';
import { ShakeSettingGroup, ShakeSettingTile, ShakeSettingTip } from './view/shake_setting_groups';
import { useShakeSettingSave } from './use_shake_setting_save';

/**
 * The order in which the pair groups appear, each with its heading; the group names also index
 * PAIR_LABELS and the pairs object below.
 */
const PAIRS: ReadonlyArray<[PairGroup, string]> = [
  ['parking', '停车类型'],
  ['charging', '充电类型'],
  ['washing', '洗车类型'],
];

function readStored(): ShakeSettingConfigBean {
  try {
    return getShakeSettingInfo();
  } catch {
    // Settings that cannot be read open the page with the bean's defaults instead of breaking the
    // render.
    return new ShakeSettingConfigBean();
  }
}

/** "偏好设置": what the nearby list of a shake holds and how its rows look. */
export function ShakeSettingPage() {
  // Read at once, so that no tap lands before the stored choices.
  const form = useCreateBloc(() => new ShakeSettingForm(readStored()));
  // Knows only the progress of a save; the record reaches it inside each commit.
  const bloc = useCreateBloc(() => new ShakeSettingBloc());
  // Each group redraws from its own choice.
  const distance = useBloc(form.distance).value;
  const stationType = useBloc(form.stationType).value;
  const style = useBloc(form.style).value;
  // These are hook calls, which React needs in the same order on each render, so none of them may
  // become conditional.
  const pairs = {
    parking: useBloc(form.parking).value,
    charging: useBloc(form.charging).value,
    washing: useBloc(form.washing).value,
  };
  // The record and the tip change with every tap.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useShakeSettingSave(bloc, () => {
    // form.record is read when this runs, since each tap replaces the bean and one captured during
    // render could be out of date. Storing comes before the pop, which hands back true.
    putShakeSettingInfo(form.record);
    Application.pop(true);
  });

  // Wraps a form change into a tile handler. Single-choice tiles use the result directly and
  // ignore any value the tile passes, so tapping a chosen one keeps it chosen; the on/off tiles
  // need that value, so they build the handler inside their own and call it at once.
  const act = (change: () => void) => () => {
    change();
    // Needed above all for setCollect, which changes only the record: without this the collect
    // tile and the tip would keep showing the old state.
    redraw();
  };

  return (
    <div
      data-testid="shake-setting-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      <DefaultAppBar title="偏好设置" />
      {/* The keyboard scrolls the settings too: their tiles take no focus of their own. */}
      <div
        role="region"
        aria-label="偏好设置"
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <ShakeSettingTip text={form.tip} />
        <ShakeSettingGroup title="距离我">
          {DISTANCE_TILES.map(([m, , label]) => (
            <ShakeSettingTile
              key={label}
              text={label}
              selected={distance === m}
              onChanged={act(() => form.chooseDistance(m))}
            />
          ))}
        </ShakeSettingGroup>
        <ShakeSettingGroup title="收藏标识">
          <ShakeSettingTile
            alone
            text="收藏站点标识"
            selected={form.record.isCollect}
            onChanged={(v) => act(() => form.setCollect(v))()}
          />
        </ShakeSettingGroup>
        <ShakeSettingGroup title="一键导航站点类型">
          {STATION_TYPE_TILES.map(([t, , label]) => (
            <ShakeSettingTile
              key={label}
              text={label}
              selected={stationType === t}
              onChanged={act(() => form.chooseStationType(t))}
            />
          ))}
        </ShakeSettingGroup>
        {PAIRS.map(([group, title]) => (
          <ShakeSettingGroup key={group} title={title}>
            {(['first', 'second'] as const).map((which, i) => (
              <ShakeSettingTile
                key={which}
                text={PAIR_LABELS[group][i]!}
                selected={pairs[group][which]}
                onChanged={(v) => act(() => form.togglePair(group, which, v))()}
              />
            ))}
          </ShakeSettingGroup>
        ))}
        <ShakeSettingGroup title="站点样式" last>
          {STYLE_TILES.map(([s, , label]) => (
            <ShakeSettingTile
              key={label}
              text={label}
              selected={style === s}
              onChanged={act(() => form.chooseStyle(s))}
            />
          ))}
        </ShakeSettingGroup>
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${h(10)} ${w(15)} max(${h(10)}, env(safe-area-inset-bottom))`,
          background: argb(GlobalColor.white),
        }}
      >
        <LoginThemeButtonWidget
          child={<span style={{ color: argb(GlobalColor.white), fontSize: sp(16) }}>保存</span>}
          onPressed={() => bloc.add(new ShakeSettingCommit(form.record))}
          options={{ splashColor: BrandColor.themeButton, radius: 8 }}
        />
      </div>
    </div>
  );
}
