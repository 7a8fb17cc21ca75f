import type { RegionData } from './region_positions';

/** The picker's region data, from its own chunk; undefined when that can't be loaded. */
export async function loadRegionData(): Promise<RegionData | undefined> {
  try {
    const { REGION_DATA } = await import('./region_tree');
    return REGION_DATA;
  } catch {
    return undefined;
  }
}
