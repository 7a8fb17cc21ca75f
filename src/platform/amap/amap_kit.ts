import type { PoiListEntity } from '../../dto/poi_entity';

/** Where to look around, in degrees. */
export interface AroundQuery {
  readonly longitude: number;
  readonly latitude: number;
  /** From 1; the service gives a fixed number of places per page. */
  readonly page: number;
}

export enum PlaceAroundStatus {
  /** The service answered with a 2xx status; `places` is the body when it could be read. */
  answered = 'answered',
  /** No answer, or a status outside 2xx. */
  noAnswer = 'noAnswer',
}

export type PlaceAroundReply =
  | {
      readonly status: PlaceAroundStatus.answered;
      readonly httpStatus: number;
      readonly places?: PoiListEntity;
    }
  | { readonly status: PlaceAroundStatus.noAnswer };

/** The map service's search for places near a position. */
export interface AmapKit {
  placeAround(query: AroundQuery, signal?: AbortSignal): Promise<PlaceAroundReply>;
}
