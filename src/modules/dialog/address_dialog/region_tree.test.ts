/*
 * Tests the region tree on two inputs: the built `REGION_DATA`, for its size and some well-known
 * places, and a handful of made-up lists passed to `mainlandProvinces`, where sorting, grouping
 * and dropping can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { REGION_DATA, mainlandProvinces } from './region_tree';
import type { RegionNode } from './region_positions';

/**
 * Relies on the fixed order of the data, China first and Australia second.
 */
const [china, australia] = REGION_DATA;
const names = (list: readonly RegionNode[] | undefined) => (list ?? []).map((node) => node.name);
/**
 * Takes an undefined list too, so lookups can be chained; a missing province then shows up as a
 * failed expectation and not as a thrown error.
 */
const find = (list: readonly RegionNode[] | undefined, name: string) => list?.find((n) => n.name === name);

describe('region data', () => {
  // Provinces are counted exactly, while cities and districts have only lower bounds, which leaves
  // room for small changes in the division data.
  it('holds every mainland province, prefecture-level city and county-level district', () => {
    const provinces = china.sub ?? [];
    const cities = provinces.flatMap((p) => p.sub ?? []);
    const districts = cities.flatMap((c) => c.sub ?? []);
    expect(china.name).toBe('中国');
    expect(provinces).toHaveLength(31);
    expect(cities.length).toBeGreaterThan(330);
    expect(districts.length).toBeGreaterThan(2800);
    // The wheels need an entry on every level.
    expect(cities.every((city) => (city.sub?.length ?? 0) > 0)).toBe(true);
    expect(names(provinces)).not.toContain('台湾省');
    expect(names(provinces)).not.toContain('香港特别行政区');
  });

  // The municipalities appear twice, as province and as their own single city, so the three wheels
  // work for them as well. 涿州市 is a city by name but stands on the district level.
  it.each([
    ['北京市', '北京市', '东城区'],
    ['上海市', '上海市', '浦东新区'],
    ['广东省', '深圳市', '南山区'],
    ['河北省', '保定市', '涿州市'],
    ['四川省', '甘孜藏族自治州', '康定市'],
    ['新疆维吾尔自治区', '伊犁哈萨克自治州', '伊宁市'],
  ])('%s %s %s can be picked', (province, city, district) => {
    expect(names(find(find(china.sub, province)?.sub, city)?.sub)).toContain(district);
  });

  // 台湾省 has a city and a district here, so only its prefix 71 keeps it out. 空市 has code 449000,
  // and no district starts with 4490, so it is dropped. 广州市 (440100) comes before 深圳市 (440300),
  // and 荔湾区 (440103) before 天河区 (440106), although the lists name them the other way round.
  it('keeps code order, drops Taiwan, Hong Kong and Macau, and a level without entries', () => {
    const provinces = mainlandProvinces({
      province_list: { 440000: '广东省', 110000: '北京市', 710000: '台湾省', 810000: '香港特别行政区' },
      city_list: { 440300: '深圳市', 440100: '广州市', 110100: '北京市', 710100: '台北市', 449000: '空市' },
      county_list: {
        440305: '南山区',
        440106: '天河区',
        440103: '荔湾区',
        110101: '东城区',
        710101: '中正区',
      },
    });
    expect(provinces).toEqual([
      { name: '北京市', sub: [{ name: '北京市', sub: [{ name: '东城区' }] }] },
      {
        name: '广东省',
        sub: [
          { name: '广州市', sub: [{ name: '荔湾区' }, { name: '天河区' }] },
          { name: '深圳市', sub: [{ name: '南山区' }] },
        ],
      },
    ]);
  });

  it('Australia keeps its states and cities, on two levels', () => {
    expect(australia.name).toBe('澳洲');
    expect(names(australia.sub)).toContain('Victoria');
    expect(names(find(australia.sub, 'Victoria')?.sub)).toContain('Melbourne');
  });
});
