// Where the wheels of the region picker stand, and what they stand on.
import { CommonUtil } from '../../../util/common_util';

/** One level of the region data: a country, a province or state, a city or a district. */
export interface RegionNode {
  readonly name?: string;
  readonly sub?: readonly RegionNode[];
}

/** The decoded region data: element 0 China, element 1 Australia. */
export type RegionData = readonly RegionNode[];

export enum RegionCountry {
  china = 0,
  australia = 1,
}

const COUNTRY_CODES: Record<RegionCountry, string> = {
  [RegionCountry.china]: 'CN',
  [RegionCountry.australia]: 'AUS',
};

export interface RegionPositions {
  readonly country: RegionCountry;
  readonly province: number;
  readonly city: number;
  readonly district: number;
}

/** The picker's answer, under the keys the address editor reads. */
export interface RegionChoice {
  readonly province_name: string;
  readonly city_name: string;
  readonly district_name: string;
  readonly country_name: string;
}

const subOf = (node: RegionNode | undefined): readonly RegionNode[] => node?.sub ?? [];
const hasDistricts = (country: RegionCountry) => country === RegionCountry.china;

export function provincesOf(data: RegionData, at: RegionPositions): readonly RegionNode[] {
  return subOf(data[at.country]);
}

export function citiesOf(data: RegionData, at: RegionPositions): readonly RegionNode[] {
  return subOf(provincesOf(data, at)[at.province]);
}

/** Districts of the chosen city; none for Australia. */
export function districtsOf(data: RegionData, at: RegionPositions): readonly RegionNode[] {
  return hasDistricts(at.country) ? subOf(citiesOf(data, at)[at.city]) : [];
}

function indexOfName(list: readonly RegionNode[], name: string): number {
  return Math.max(
    0,
    list.findIndex((node) => node.name === name),
  );
}

/** A position kept where it is unless the new list is shorter, then on its last entry. */
function keptOn(position: number, list: readonly RegionNode[]): number {
  return position < list.length ? position : Math.max(0, list.length - 1);
}

/** The start: the given names where the data holds them, else the first entries. */
export function regionStart(
  data: RegionData,
  countryCode: string,
  provinceName: string,
  cityName: string,
  districtName: string,
): RegionPositions {
  const country = countryCode === 'CN' ? RegionCountry.china : RegionCountry.australia;
  let at: RegionPositions = { country, province: 0, city: 0, district: 0 };
  if (provinceName === '' || cityName === '') return at;
  at = { ...at, province: indexOfName(provincesOf(data, at), provinceName) };
  at = { ...at, city: indexOfName(citiesOf(data, at), cityName) };
  if (hasDistricts(country) && districtName !== '') {
    at = { ...at, district: indexOfName(districtsOf(data, at), districtName) };
  }
  return at;
}

export function provinceTurned(data: RegionData, at: RegionPositions, province: number): RegionPositions {
  const withProvince = { ...at, province };
  const city = keptOn(at.city, citiesOf(data, withProvince));
  return cityTurned(data, { ...withProvince, city }, city);
}

export function cityTurned(data: RegionData, at: RegionPositions, city: number): RegionPositions {
  const withCity = { ...at, city };
  return { ...withCity, district: keptOn(at.district, districtsOf(data, withCity)) };
}

export function countrySwitched(at: RegionPositions, country: RegionCountry): RegionPositions {
  if (country === at.country) return at;
  return { country, province: 0, city: 0, district: 0 };
}

/** The names under the wheels, or undefined when a level has no entry there. */
export function regionChoice(data: RegionData, at: RegionPositions): RegionChoice | undefined {
  const province = provincesOf(data, at)[at.province]?.name;
  const city = citiesOf(data, at)[at.city]?.name;
  const district = hasDistricts(at.country) ? districtsOf(data, at)[at.district]?.name : '';
  if (province === undefined || city === undefined || district === undefined) return undefined;
  return {
    province_name: province,
    city_name: city,
    district_name: district,
    country_name: COUNTRY_CODES[at.country],
  };
}

/** Long names get a smaller font so that they fit their third of the sheet. */
export function regionFontSize(name: string): number {
  const width = CommonUtil.calculateString(name);
  if (width < 12) return 32;
  if (width < 18) return 28;
  return 24;
}
