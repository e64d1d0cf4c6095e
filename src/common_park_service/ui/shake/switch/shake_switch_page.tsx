/*
 * Lets the user turn shaking on or off and reach the preferences, working on one draft of the
 * whole settings record. The draft is read from storage shortly after the first render; the switch
 * and a saved visit to the preferences change it in memory, and the save button hands it to the
 * bloc. Once the bloc reports success, the draft is written to storage and the change event goes
 * out.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import {
  getShakeSettingInfo,
  putShakeSettingInfo,
  ShakeSettingConfigBean,
} from '@/common_base/bean/shake_setting_config_bean';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ShakeSettingBloc, ShakeSettingCommit } from '../setting/bloc/shake_setting_bloc';
import { useShakeSettingSave } from '../setting/use_shake_setting_save';
import { ShakeSteps, ShakeSwitch, ShakeSwitchHeader } from './view/shake_switch_views';

/**
 * Falls back to a default record when reading throws, so the page still gets a draft instead of
 * staying disabled.
 */
function readStored(): ShakeSettingConfigBean {
  try {
    return getShakeSettingInfo();
  } catch {
    return new ShakeSettingConfigBean();
  }
}

/** "摇设置": shaking on or off, how it is used, and the way to the preferences. */
export function ShakeSwitchPage() {
  const bloc = useCreateBloc(() => new ShakeSettingBloc());
  // Undefined until the stored record has been read. Meanwhile the switch is disabled and the save
  // button has a null handler, so defaults can't be saved over a record that was not read yet.
  const [settings, setSettings] = useState<ShakeSettingConfigBean | undefined>(undefined);
  const [on, setOn] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const stored = readStored();
      setSettings(stored);
      setOn(stored.isShakeOpen);
    });
    // Stops the pending read from setting state on a page that has already closed.
    return () => cancelAnimationFrame(frame);
  }, []);

  useShakeSettingSave(bloc, () => {
    // Storage is written before the event, so a listener that reads the record on hearing it finds
    // the new value.
    if (settings) putShakeSettingInfo(settings);
    EventBus.instance.emit(EventNames.ShakeSwitchChanged);
  });

  const change = (value: boolean) => {
    setOn(value);
    // A new bean is built from the old one's JSON, which carries the other preferences along and
    // gives React a new reference. With distance 3 in the draft and the switch turned off, the
    // result is distance 3 and isShakeOpen false.
    setSettings((s) => s && new ShakeSettingConfigBean({ ...s.toJson(), isShakeOpen: value }));
  };
  const openSetting = async () => {
    const saved = await Application.open(ParkServicePaths.shakeSetting);
    // A preferences page closed without true saved nothing, so the draft stays as it is.
    if (saved !== true) return;
    // The preferences just saved, with the switch as it shows now.
    setSettings(new ShakeSettingConfigBean({ ...readStored().toJson(), isShakeOpen: on }));
  };

  // The header lies in the scrolling area and moves with the card. The card starts at h(190) while
  // the picture is h(205) high, so 15 units of picture show behind the rounded top corners. The
  // minimum height subtracts the same h(190), so the card reaches the bottom even with little
  // content; change the two together.
  return (
    <div
      data-testid="shake-switch-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ShakeSwitchHeader
          onBack={() => Application.pop(true)}
          onSetting={() => void openSetting()}
        />
        <div
          style={{
            position: 'relative',
            marginTop: h(190),
            minHeight: `calc(100% - ${h(190)})`,
            boxSizing: 'border-box',
            padding: `${h(20)} ${w(20)}`,
            borderRadius: `${r(20)} ${r(20)} 0 0`,
            background: argb(GlobalColor.white),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div
              style={{
                flex: 1,
                fontSize: sp(17),
                fontWeight: 700,
                color: argb(GlobalColor.grey22),
              }}
            >
              摇一摇查找附近停车/电站/洗车
            </div>
            <ShakeSwitch on={on} disabled={!settings} onChange={change} />
          </div>
          <div style={{ height: h(30) }} />
          <div style={{ fontSize: sp(14), fontWeight: 700, color: argb(BrandColor.primary) }}>
            停充洗摇一摇功能介绍：
          </div>
          <div style={{ height: h(30) }} />
          <ShakeSteps />
        </div>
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
          onPressed={settings ? () => bloc.add(new ShakeSettingCommit(settings)) : null}
          options={{
            splashColor: BrandColor.themeButton,
            radius: 8,
            style: { height: h(50) },
            'data-testid': 'shake-switch-save',
          }}
        />
      </div>
    </div>
  );
}
