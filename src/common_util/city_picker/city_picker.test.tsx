/*
 * Checks the address records, the preselection and the picker against the address.json on disk.
 * beforeAll points CityManager.source at that file and loads the provinces once; the later groups
 * share both. A test that needs other data swaps the static source and puts it back at the end,
 * because the picker calls it on mount.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AddressCity, type Address, type AddressProvince } from './address';
import { CityManager } from './city_manager';
import { CityPicker, preselect } from './city_picker';

/**
 * Resolved from the working directory, so the tests must be started from the project root.
 */
const ASSET = join(process.cwd(), 'public/packages/common_util/assets/address.json');
let provinces: AddressProvince[];

beforeAll(async () => {
  CityManager.source = async () => readFileSync(ASSET, 'utf8');
  provinces = await CityManager.loadAddressData();
});
afterEach(() => cleanup());

/**
 * Turns a pair of indexes into names, so the expectations do not depend on positions in the asset.
 */
const names = (c: { province: number; city: number }) => [
  provinces[c.province]?.province,
  provinces[c.province]?.cities?.[c.city]?.city,
];

describe('the address asset', () => {
  it('holds every province with its cities and districts, as the records read them', () => {
    expect(provinces.length).toBeGreaterThanOrEqual(34);
    const zj = provinces.find((p) => p.province === '浙江省');
    const hz = zj?.cities?.find((c) => c.city === '杭州市');
    expect(hz).toMatchObject({ provinceid: zj?.provinceid, cityid: '330100' });
    expect(hz?.district?.map((d) => d.area)).toContain('西湖区');
    expect(hz?.district?.every((d) => d.cityid === hz.cityid)).toBe(true);
    expect(typeof hz?.lng).toBe('string');
    // Decoding what toJson wrote and writing it again must give an equal object, nested districts
    // included.
    expect(AddressCity.fromJson(hz?.toJson()).toJson()).toEqual(hz?.toJson());
  });

  it.each([
    ['not an array', '{"a":1}', 0],
    ['an empty array', '[]', 0],
  ])('%s gives no provinces', async (_n, text, n) => {
    const keep = CityManager.source;
    CityManager.source = async () => text;
    await expect(CityManager.loadAddressData()).resolves.toHaveLength(n);
    CityManager.source = keep;
  });
});

describe('preselection', () => {
  // Names match by containment: 浙江 finds 浙江省. An empty name is contained in every name and so
  // picks the first entry, and 火星 matches nothing and falls back to index 0.
  it.each([
    ['both names', '浙江', '杭州', ['浙江省', '杭州市']],
    ['empty names', '', '', ['北京市', '北京市']],
    ['a matching province only', '广东', '火星', ['广东省', '广州市']],
    ['no match at all', '火星', '', ['北京市', '北京市']],
  ])('%s', (_n, province, city, expected) => {
    expect(names(preselect(provinces, province, city))).toEqual(expected);
  });
});

describe('CityPicker', () => {
  it('opens on the named province and city, and confirming at once returns that city', async () => {
    const selected = vi.fn<(a: Address) => void>();
    const close = vi.fn();
    render(
      <CityPicker onSelected={selected} provinceName="四川" cityName="绵阳" onClose={close} />,
    );
    // The zero timeout lets the load promise settle and its state updates render; until then only
    // the empty box is on screen and there is no button to click.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    fireEvent.click(screen.getByText('确认'));
    expect(selected).toHaveBeenCalledTimes(1);
    expect(selected.mock.calls[0]?.[0].city).toMatchObject({ city: '绵阳市', cityid: '510700' });
    expect(close).toHaveBeenCalled();
  });

  it('an unreadable asset leaves only the empty box', async () => {
    const keep = CityManager.source;
    CityManager.source = () => Promise.reject(new Error('missing'));
    render(<CityPicker onSelected={() => {}} />);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('city-picker-empty')).toBeInTheDocument();
    expect(screen.queryByText('确认')).toBeNull();
    CityManager.source = keep;
  });
});
