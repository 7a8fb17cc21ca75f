// The region data of the picker: mainland China from the national administrative division codes
// (province, prefecture-level city, county-level district), Australia from its own table. Its
// own chunk, loaded when the picker is first opened.
import { areaList } from '@vant/area-data';
import { AUSTRALIAN_STATES } from './australia_regions';
import type { RegionData, RegionNode } from './region_positions';

/** The division lists: six-digit codes to names. */
export interface DivisionLists {
  readonly province_list: Readonly<Record<string, string>>;
  readonly city_list: Readonly<Record<string, string>>;
  readonly county_list: Readonly<Record<string, string>>;
}

/** Taiwan, Hong Kong and Macau: not mainland addresses. */
const OUTSIDE_MAINLAND = new Set(['71', '81', '82']);

const PROVINCE_DIGITS = 2;
const CITY_DIGITS = 4;

/** Code-ordered; each level holds the entries whose code starts with its parent's prefix. */
function byPrefix(list: Readonly<Record<string, string>>, digits: number): Map<string, [string, string][]> {
  const groups = new Map<string, [string, string][]>();
  for (const code of Object.keys(list).sort()) {
    const prefix = code.slice(0, digits);
    const group = groups.get(prefix);
    if (group) group.push([code, list[code]]);
    else groups.set(prefix, [[code, list[code]]]);
  }
  return groups;
}

/** The mainland provinces with their cities and districts, levels without entries left out. */
export function mainlandProvinces(lists: DivisionLists): RegionNode[] {
  const cities = byPrefix(lists.city_list, PROVINCE_DIGITS);
  const counties = byPrefix(lists.county_list, CITY_DIGITS);
  const provinces: RegionNode[] = [];
  for (const code of Object.keys(lists.province_list).sort()) {
    const prefix = code.slice(0, PROVINCE_DIGITS);
    if (OUTSIDE_MAINLAND.has(prefix)) continue;
    const sub = (cities.get(prefix) ?? [])
      .map(([cityCode, name]) => ({
        name,
        sub: (counties.get(cityCode.slice(0, CITY_DIGITS)) ?? []).map(([, county]) => ({ name: county })),
      }))
      // The wheels need an entry on every level.
      .filter((city) => city.sub.length > 0);
    if (sub.length > 0) provinces.push({ name: lists.province_list[code], sub });
  }
  return provinces;
}

/** Element 0 China, element 1 Australia, as the picker reads them. */
export const REGION_DATA: RegionData = [
  { name: '中国', sub: mainlandProvinces(areaList) },
  { name: '澳洲', sub: AUSTRALIAN_STATES },
];
