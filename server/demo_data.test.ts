// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServerState } from './state';
import { isRefusal } from './domain/refusal';
import { demoAddress } from './domain/places';
import { sharedParkJson } from './domain/shared_parks';
import { storeJson } from './domain/wash_stores';

/** The demo data of the seeds a reviewer meets: it must agree with itself. */
describe.each([1, 2, 7])('demo data of seed %i', (seed) => {
  // Built once per seed while the tests are collected, so both tests of a seed read the same
  // state.
  const state = new ServerState(seed);

  it('every car park marked with a service has its record, and no other one', () => {
    const charging = state.parks.parks.filter((p) => p.isCharge);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(charging.length).toBeGreaterThan(0);
    for (const p of charging) {
      const station = state.chargeOrders.station({ parkId: p.id });
      // A refusal has no guns to look at, so it ends the test here with the park's name; past this
      // line the type is narrowed to a station.
      if (isRefusal(station)) throw new Error(`${p.parkName} has no station`);
      expect(station.guns.length, `${station.stationName} has no guns`).toBeGreaterThan(0);
    }
    for (const p of state.parks.parks.filter((x) => x.isWash)) {
      expect(state.washStores.byParkId(p.id), `${p.parkName} has no wash store`).toBeDefined();
    }
    for (const p of state.parks.parks.filter((x) => x.isBook)) {
      expect(p.bookingRuleRespVO, `${p.parkName} has no booking rule`).not.toBeNull();
    }
    for (const p of state.parks.parks.filter((x) => !x.isCharge)) expect(p.chargeNum).toBe(0);
  });

  it('wash stores and shared car parks name one district once', () => {
    const here = { lat: 39.909187, lng: 116.397451 };
    const stores = state.washStores.stores.map((s) => storeJson(s));
    const shared = state.sharedParks.list.map((s) => sharedParkJson(s, 1, here, false));
    for (const row of [...stores, ...shared]) {
      // Area and address are joined before matching, so a district named in both counts twice and
      // fails. A line such as 东城区东长安街 gives the single match 东城区, while a line naming no district
      // gives null and fails too.
      const line = `${String(row.area)}${String(row.address)}`;
      // One district, and only where the area names it.
      expect(line.match(/[^市]{2}区/g), line).toHaveLength(1);
      expect(line).not.toContain('北京市');
    }
  });
});

describe('the address at a position', () => {
  it.each([
    [39.9085, 116.4015, '东城区', '东长安街'],
    [39.9075, 116.375, '西城区', '西长安街'],
    [39.9085, 116.462, '朝阳区', '建国路'],
    [38.036, 114.47, '桥西区', '友谊大街'],
  ])('%f, %f lies in %s on %s', (lat, lng, district, street) => {
    const a = demoAddress(lat, lng);
    expect(a).toMatchObject({ district, street });
    expect(a.address).toContain(`${district}${street}`);
  });

  it('names, all over the city, a street of the district it names', () => {
    const districtOf: Record<string, string> = {
      东长安街: '东城区',
      王府井大街: '东城区',
      前门大街: '东城区',
      南池子大街: '东城区',
      建国门内大街: '东城区',
      崇文门外大街: '东城区',
      朝阳门南大街: '东城区',
      西长安街: '西城区',
      西单北大街: '西城区',
      宣武门外大街: '西城区',
      建国路: '朝阳区',
      朝阳门外大街: '朝阳区',
      丰台路: '丰台区',
      中关村大街: '海淀区',
    };
    // Steps of 0.005 degrees in both directions visit roughly 900 points, so positions between the
    // four examples above are covered as well.
    for (let lat = 39.85; lat <= 39.97; lat += 0.005) {
      for (let lng = 116.29; lng <= 116.47; lng += 0.005) {
        const a = demoAddress(lat, lng);
        // A street absent from the table looks up as undefined and fails against the district
        // named, so a street added to the city's demo data needs its row here.
        expect(districtOf[a.street], a.address).toBe(a.district);
      }
    }
  });
});
