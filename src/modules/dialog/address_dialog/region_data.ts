import type { RegionData } from './region_positions';

/** Where the app keeps the region data of the picker. */
export const REGION_DATA_PATH = 'assets/json/address.json';

/** Reads the packaged region data; undefined when it can't be read or isn't a list. */
export async function loadRegionData(): Promise<RegionData | undefined> {
  try {
    const reply = await fetch(`${import.meta.env.BASE_URL}${REGION_DATA_PATH}`);
    if (!reply.ok) return undefined;
    const data: unknown = await reply.json();
    return Array.isArray(data) ? (data as RegionData) : undefined;
  } catch {
    return undefined;
  }
}
