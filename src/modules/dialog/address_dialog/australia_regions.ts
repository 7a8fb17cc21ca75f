// The states of Australia and the cities the picker offers in each.
import type { RegionNode } from './region_positions';

/**
 * Cities get no `sub`, so the tree ends one level earlier than China's.
 */
const state = (name: string, cities: readonly string[]): RegionNode => ({
  name,
  sub: cities.map((city) => ({ name: city })),
});

/**
 * The order here is the order on the wheels, and the first state and city are where they stand
 * after a switch to Australia. Start names are matched exactly, so an address saved under a name
 * since changed would start on entry 0.
 */
export const AUSTRALIAN_STATES: readonly RegionNode[] = [
  state('New South Wales', ['Sydney', 'Newcastle', 'Wollongong', 'Central Coast', 'Parramatta', 'Albury']),
  state('Victoria', ['Melbourne', 'Geelong', 'Ballarat', 'Bendigo', 'Box Hill']),
  state('Queensland', ['Brisbane', 'Gold Coast', 'Sunshine Coast', 'Townsville', 'Cairns', 'Toowoomba']),
  state('Western Australia', ['Perth', 'Fremantle', 'Mandurah', 'Bunbury']),
  state('South Australia', ['Adelaide', 'Mount Gambier', 'Whyalla']),
  state('Tasmania', ['Hobart', 'Launceston', 'Devonport']),
  state('Australian Capital Territory', ['Canberra']),
  state('Northern Territory', ['Darwin', 'Alice Springs']),
];
