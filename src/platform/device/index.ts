export { deviceActions, setDeviceActions, browserDeviceActions } from './device';
export type { DeviceActions } from './device';
export { currentConnectivity, watchConnectivity } from './connectivity';
export type { ConnectionKind } from './connectivity';
export { screenInsets, setScreenInsets } from './screen_metrics';
export type { ScreenInsets } from './screen_metrics';
