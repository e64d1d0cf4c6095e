export { ChargeStationItemWidget } from './charge_station_items';
