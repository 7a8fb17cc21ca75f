/*
 * Checks the region picker in two layers over one small region tree. The first group calls the
 * position functions directly with wheel indexes; the second opens the real sheet over a home
 * page, clicks its wheels, tabs and buttons, and looks at what `onConfirm` receives and how many
 * routes are left. The sheet tests start from 广东省, 深圳市, 福田区, which is province 1, city 1, district
 * 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOverHome } from '../../../test_support/test_navigator';
import { showAddressDialog, type AddressDialogProps } from './address_dialog';
import {
  RegionCountry,
  countrySwitched,
  provinceTurned,
  regionChoice,
  regionFontSize,
  regionStart,
  type RegionData,
} from './region_positions';

/**
 * Builds a node from a name and its children; a plain string becomes a leaf without `sub`.
 */
const region = (name: string, sub?: string[] | RegionData) => ({
  name,
  sub: sub?.map((s) => (typeof s === 'string' ? { name: s } : s)),
});

/**
 * The lists differ in length on purpose of the clamping cases: 北京市 has one city and 广东省 three, so
 * a turn between them can leave the city wheel past its end.
 */
const DATA: RegionData = [
  region('中国', [
    region('北京市', [region('北京市', ['东城区', '朝阳区'])]),
    region('广东省', [
      region('广州市', ['天河区', '越秀区']),
      region('深圳市', ['南山区', '福田区', '宝安区']),
      region('佛山市', ['禅城区']),
    ]),
  ]),
  region('澳洲', [region('Victoria', ['Melbourne', 'Geelong']), region('Tasmania', ['Hobart'])]),
];

describe('region positions', () => {
  // An empty province or city skips the whole search, so 福田区 is ignored in the third row. An
  // unknown province falls back to entry 0, 北京市, and the search goes on inside it, which is how
  // 朝阳区 is still found at 1. A code other than CN means Australia.
  it.each([
    ['CN', '广东省', '深圳市', '福田区', { country: 0, province: 1, city: 1, district: 1 }],
    ['CN', '广东省', '深圳市', '', { country: 0, province: 1, city: 1, district: 0 }],
    ['CN', '广东省', '', '福田区', { country: 0, province: 0, city: 0, district: 0 }],
    ['CN', '火星', '北京市', '朝阳区', { country: 0, province: 0, city: 0, district: 1 }],
    ['AUS', 'Tasmania', 'Hobart', '', { country: 1, province: 1, city: 0, district: 0 }],
    ['', '', '', '', { country: 1, province: 0, city: 0, district: 0 }],
  ])('%s %s %s %s starts at %o', (code, province, city, district, at) => {
    expect(regionStart(DATA, code, province, city, district)).toEqual(at);
  });

  // City 2 doesn't exist under 北京市, whose only city is 0, so the wheel drops to 0. Turning to the
  // province already chosen keeps city 1 and district 2, as both are still within their lists.
  it('a province with fewer cities moves the city wheel to its last; with enough it stays', () => {
    const shenzhenFutian = { country: RegionCountry.china, province: 1, city: 2, district: 0 };
    expect(provinceTurned(DATA, shenzhenFutian, 0)).toMatchObject({ province: 0, city: 0, district: 0 });
    const baoan = { country: RegionCountry.china, province: 1, city: 1, district: 2 };
    expect(provinceTurned(DATA, { ...baoan, province: 1 }, 1)).toEqual(baoan);
  });

  // `toBe` asks for the very same object, which lets React skip the state update when the current
  // tab is tapped again.
  it('switching the country puts every wheel on its first entry; the same country changes nothing', () => {
    const at = { country: RegionCountry.china, province: 1, city: 1, district: 1 };
    expect(countrySwitched(at, RegionCountry.china)).toBe(at);
    expect(countrySwitched(at, RegionCountry.australia)).toEqual({
      country: 1,
      province: 0,
      city: 0,
      district: 0,
    });
  });

  // District 3 is out of range for any list here, but Australia has no district level, so it is
  // ignored and the choice still comes out.
  it('answers with an empty district for Australia', () => {
    expect(
      regionChoice(DATA, { country: RegionCountry.australia, province: 0, city: 1, district: 3 }),
    ).toEqual({
      province_name: 'Victoria',
      city_name: 'Geelong',
      district_name: '',
      country_name: 'AUS',
    });
  });

  // The names sit on both sides of the width limits 12 and 18: five Chinese characters stay at 32
  // and six drop to 28, eight stay at 28 and nine drop to 24. For Latin letters the first step
  // comes between 11 and 12.
  it.each([
    ['五个汉字啊', 32],
    ['六个汉字啊啊', 28],
    ['八个汉字啊啊啊啊', 28],
    ['九个汉字啊啊啊啊啊', 24],
    ['Abcdefghijk', 32],
    ['Abcdefghijkl', 28],
  ])('%s is drawn at %i', (name, size) => expect(regionFontSize(name)).toBe(size));
});

/**
 * Opens the sheet on 福田区 unless `props` overrides a field. The promise of the sheet is not
 * awaited, so the helper returns while the sheet is still open for the test to use.
 */
async function open(props: Partial<AddressDialogProps> = {}) {
  const onConfirm = vi.fn();
  const nav = await renderOverHome(() => <div>editor</div>);
  await act(async () => {
    void showAddressDialog(nav, {
      regionData: DATA,
      countryName: 'CN',
      provinceName: '广东省',
      cityName: '深圳市',
      districtName: '福田区',
      onConfirm,
      ...props,
    });
  });
  return { nav, onConfirm };
}

/**
 * Queried anew on each call, because switching the country remounts the picker and elements held
 * from before would be stale.
 */
const columns = () => document.querySelectorAll<HTMLElement>('.adm-picker-view-column');
/**
 * Waits 20 ms of real time inside `act`, so that a wheel's change has reached the state before the
 * test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('AddressDialog', () => {
  // The route count is taken inside the callback: 2, the same as after the close mark, shows that
  // the sheet had already gone by then.
  it('confirming unmoved closes first, then hands back the start names', async () => {
    let routesAtCallback = 0;
    const { nav, onConfirm } = await open();
    onConfirm.mockImplementation(() => (routesAtCallback = nav.routes().length));
    expect(columns()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('address-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({
      province_name: '广东省',
      city_name: '深圳市',
      district_name: '福田区',
      country_name: 'CN',
    });
    expect(routesAtCallback).toBe(2);
  });

  // 北京市 has a single city, so city 1 becomes 0, while district 1 still fits its two districts and
  // now means 朝阳区.
  it('turning the province keeps the region consistent', async () => {
    const { onConfirm } = await open();
    fireEvent.click(within(columns()[0]).getByText('北京市'));
    await settle();
    fireEvent.click(screen.getByTestId('address-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({
      province_name: '北京市',
      city_name: '北京市',
      district_name: '朝阳区',
      country_name: 'CN',
    });
  });

  // The tab puts both wheels on 0, Victoria and Melbourne, so only the city has to be turned to
  // reach Geelong.
  it('the Australian tab has two wheels and answers AUS', async () => {
    const { onConfirm } = await open();
    fireEvent.click(screen.getByText('澳洲'));
    await settle();
    expect(columns()).toHaveLength(2);
    fireEvent.click(within(columns()[1]).getByText('Geelong'));
    await settle();
    fireEvent.click(screen.getByTestId('address-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({
      province_name: 'Victoria',
      city_name: 'Geelong',
      district_name: '',
      country_name: 'AUS',
    });
  });

  it('the close mark closes without a result', async () => {
    const { nav, onConfirm } = await open();
    fireEvent.click(screen.getByTestId('address-dialog-close'));
    expect(nav.routes()).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
