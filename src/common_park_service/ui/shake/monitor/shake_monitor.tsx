/*
 * Wires the shake detector to the app's sensor, native plugin, event bus, router and vibration,
 * and runs it for as long as an invisible component is mounted. Mounting builds and starts the
 * detector; its switch is read on the next animation frame, and until then readings are dropped
 * because the detector starts switched off. A completed shake comes back through openList, a
 * sensor failure through the popup.
 */
import { useEffect } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { getShakeSettingInfo } from '@/common_base/bean/shake_setting_config_bean';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { NavigatorObserverUtils } from '@/common_base/utils/navigator_observer_utils';
import { NativeFlutterPlugin } from '@/common_plugin/ui/native/native_flutter_plugin';
import { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { motionSensor } from '@/platform/sensors/motion_sensor';
import { Vibration } from '@/platform/sensors/vibration';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ShakeDetector } from './shake_detector';

function showSensorMissing(): void {
  void Application.showPopup(
    () => (
      <div
        data-testid="sensor-missing-dialog"
        style={{
          width: w(280),
          padding: `${h(20)} ${w(20)}`,
          borderRadius: r(8),
          background: argb(GlobalColor.white),
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: sp(17), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
          找不到传感器
        </div>
        <div style={{ marginTop: h(12), fontSize: sp(14), color: argb(GlobalColor.grey66) }}>
          你的设备不支持用户加速度传感器
        </div>
      </div>
    ),
    { kind: 'dialog', barrierDismissible: true },
  );
}

/** The detector's collaborators in the app; tests build a detector with their own. */
export function appShakeDetector(): ShakeDetector {
  return new ShakeDetector({
    sensor: motionSensor(),
    native: new NativeFlutterPlugin(),
    lifecycle: AppLifecycle,
    // Runs after the first frame and again on each ShakeSwitchChanged event; if it throws, the
    // detector keeps its last switch value.
    readSwitch: () => getShakeSettingInfo().isShakeOpen,
    onSwitchChanged: (cb) => EventBus.instance.on(EventNames.ShakeSwitchChanged, cb),
    // Asked anew for each reading, so a route change takes effect without an event of its own.
    isLimitedRoute: () => NavigatorObserverUtils.instance.isCurrentLimit,
    hasVibrator: () => Vibration.hasVibrator(),
    vibrate: (pattern) => Vibration.vibrate(pattern),
    openList: () => void Application.open(ParkServicePaths.shakeList),
    sensorMissing: showSensorMissing,
  });
}

/** Turns a firm shake of the phone into the nearby list; draws nothing. */
export function ShakeMonitor() {
  useEffect(() => {
    const detector = appShakeDetector();
    detector.start();
    // The switch is read once the first frame is on screen.
    const frame = requestAnimationFrame(() => detector.readSwitch());
    // Both steps are needed: without the cancel, unmounting before the first frame would still
    // read the switch for a detector already disposed.
    return () => {
      cancelAnimationFrame(frame);
      detector.dispose();
    };
  }, []);
  return null;
}
