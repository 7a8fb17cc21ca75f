// Requests of the campaign (chain) screens and sheets: paths, bodies and reply records; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import type { JsonObject } from '../../../dto/json/json_value';
import { ChainListEntity, type ChainListResult } from '../../../dto/chain_list_entity';
import { ChainTypeEntity } from '../../../dto/chain_type_entity';
import { ChainDetailEntity } from '../../../dto/chain_detail_entity';
import { GoodsListEntity } from '../../../dto/goods_list_entity';
import { RankListEntity } from '../../../dto/rank_list_entity';
import { morePages, type PageResult } from '../../../framework/paged_list';
import type { Int } from '../../../dto/json/integer';

export const CHAIN_PAGE_SIZE = 20;
/** The shop id of the lists that span every shop. */
export const ALL_SHOPS = -1;

/** The body of "chain/getChain"; keys not given are left out. */
export type ChainListBody = JsonObject;

export function fetchChainTypes(signal?: AbortSignal): Promise<BaseEntity<ChainTypeEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: 'chain/getChainTypes',
    payload: Payload.list(ChainTypeEntity),
    signal,
  });
}

export function fetchChains(body: ChainListBody, signal?: AbortSignal): Promise<BaseEntity<ChainListEntity>> {
  return DioUtil.network({
    method: Method.post,
    path: 'chain/getChain',
    data: body,
    payload: ChainListEntity,
    signal,
  });
}

export function fetchChainDetail(chainId: Int, signal?: AbortSignal): Promise<BaseEntity<ChainDetailEntity>> {
  return DioUtil.network({
    method: Method.post,
    path: 'chain/getChainDetails',
    data: { chainId },
    payload: ChainDetailEntity,
    signal,
  });
}

/** The goods of a campaign: 0 is its "全部" tab, -1 no sub-type given; sent as they are. */
export function fetchChainGoods(
  chainId: Int,
  subTypeId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<GoodsListEntity>> {
  return DioUtil.network({
    method: Method.post,
    path: 'chain/getChainProducts',
    data: { chainId, currentPage: page, numberPerPage: CHAIN_PAGE_SIZE, subTypeId },
    payload: GoodsListEntity,
    signal,
  });
}

export function fetchChainRank(
  chainId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<RankListEntity>> {
  return DioUtil.network({
    method: Method.post,
    path: 'chain/getChainDanmuRank',
    data: { currentPage: page, numberPerPage: CHAIN_PAGE_SIZE, chainId },
    payload: RankListEntity,
    signal,
  });
}

/** The server's check before the campaign's cart lines go to the order confirmation; only success counts. */
export function checkChainCart(chainId: Int, signal?: AbortSignal): Promise<BaseEntity<ChainDetailEntity>> {
  return DioUtil.network({
    method: Method.post,
    path: 'check/chaincart',
    data: { chainId },
    payload: ChainDetailEntity,
    signal,
  });
}

/** A page of campaigns as the paged list takes it; "pages" decides whether more exist. */
export function chainPageResult(
  reply: BaseEntity<ChainListEntity>,
  page: number,
): PageResult<ChainListResult> {
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  return { ok: true, items: reply.content?.results ?? [], hasMore: morePages(page, reply.content?.pages) };
}
