/*
 * Checks the settings form from stored record to tip text and back to the record's numeric codes.
 * The tests load a bean into a fresh form, change it through the tile methods where needed, and
 * compare the tip, the choices or the record. Besides plain choices they cover two edge rules: a
 * pair keeps its last chosen kind, and a stored value without a tile survives other edits.
 */
import { describe, expect, it } from 'vitest';
import { ShakeSettingConfigBean } from '@/common_base/bean/shake_setting_config_bean';
import { DiatanceModle, ShakeSettingForm, StationType } from './shake_setting_choices';

const form = (f: ConstructorParameters<typeof ShakeSettingConfigBean>[0] = {}) => {
  const s = new ShakeSettingForm();
  s.load(new ShakeSettingConfigBean(f));
  return s;
};

describe('ShakeSettingForm', () => {
  it.each([
    [{}, '已选择的偏好：附近10公里，全部，路内停车快充人工对外开放。'],
    [
      { parkingType: 2, chargingType: 0, washingType: 2, distance: 3 },
      '已选择的偏好：附近3公里，全部，封闭式停车快充/慢充自助对外开放。',
    ],
    [
      { isCollect: true, stationType: 'wash', parkingType: 0 },
      '已选择的偏好：附近10公里，我收藏的站点优先，去洗车，路内停车/封闭式停车快充人工对外开放。',
    ],
  ])('reads %o into the tip %s', (stored, tip) => {
    expect(form(stored).tip).toBe(tip);
  });

  it('the last chosen kind of a pair cannot be let go', () => {
    const f = form();
    // Only the first kind is chosen here, so letting it go is refused and the record keeps code 1;
    // once the second is on as well, the same call succeeds and gives 2.
    f.togglePair('parking', 'first', false);
    expect(f.parking.state.value).toEqual({ first: true, second: false });
    expect(f.record.parkingType).toBe(1);
    f.togglePair('parking', 'second', true);
    expect(f.record.parkingType).toBe(0);
    f.togglePair('parking', 'first', false);
    expect(f.record.parkingType).toBe(2);
  });

  it('both charging kinds give 0 and "快充/慢充"; 5km changes the tip and the record', () => {
    const f = form();
    f.togglePair('charging', 'second', true);
    expect(f.record.chargingType).toBe(0);
    expect(f.tip).toContain('快充/慢充');
    f.chooseDistance(DiatanceModle.FIVE);
    expect(f.tip).toContain('附近5公里');
    expect(f.record.distance).toBe(5);
  });

  it('stored values without a tile choose none and are kept as stored', () => {
    const f = form({ distance: 7, parkingType: 5, stationType: 'moon', stationStyle: 'grid' });
    expect(f.choices).toMatchObject({
      distance: undefined,
      stationType: undefined,
      style: undefined,
      parking: { first: false, second: false },
    });
    // Rebuilds the record with only stationType replaced, so 7, 5 and 'grid' must come through.
    f.chooseStationType(StationType.GO_CHARGING);
    expect(f.record.toJson()).toMatchObject({
      distance: 7,
      parkingType: 5,
      stationType: 'charge',
      stationStyle: 'grid',
    });
    // A tile of the kept group now chooses as usual.
    f.togglePair('parking', 'second', true);
    expect(f.record.parkingType).toBe(2);
  });
});
