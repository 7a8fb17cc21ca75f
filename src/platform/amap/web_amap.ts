import axios from 'axios';
import { BuildSettings } from '../../config/build_settings';
import { decodeJson } from '../../dto/json';
import { PoiListEntity } from '../../dto/poi_entity';
import { debugLog, errorText } from '../../net/debug_log';
import { PlaceAroundStatus, type AmapKit, type AroundQuery, type PlaceAroundReply } from './amap_kit';

/** Metres around the position. */
const AROUND_RADIUS = 10000;
const AROUND_PATH = '/v3/place/around';

/** The query of one search, keys in the order the service documents them. */
function aroundParams(key: string, query: AroundQuery): Record<string, string | number> {
  return {
    key,
    location: `${String(query.longitude)},${String(query.latitude)}`,
    radius: AROUND_RADIUS,
    page: query.page,
  };
}

function readPlaces(body: unknown): PoiListEntity | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    return PoiListEntity.fromJson(decodeJson(body));
  } catch (error) {
    debugLog(`place search reply unreadable: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * The AMap web service over plain HTTP: its own client without the marketplace's base address,
 * token or envelope. Key and host are build settings.
 */
export function webAmap(settings: { key: string; baseUrl: string } = BuildSettings.amap): AmapKit {
  const http = axios.create({ responseType: 'text', transformResponse: [(data: unknown) => data] });
  return {
    async placeAround(query, signal): Promise<PlaceAroundReply> {
      try {
        const reply = await http.get<string>(settings.baseUrl.replace(/\/+$/, '') + AROUND_PATH, {
          params: aroundParams(settings.key, query),
          signal,
        });
        return {
          status: PlaceAroundStatus.answered,
          httpStatus: reply.status,
          places: readPlaces(reply.data),
        };
      } catch (error) {
        debugLog(`place search failed: ${errorText(error)}`);
        return { status: PlaceAroundStatus.noAnswer };
      }
    },
  };
}
