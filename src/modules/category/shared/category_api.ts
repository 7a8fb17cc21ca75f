// Requests of the category and brand pages, called from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import { CategoryLeftEntity } from '../../../dto/category_left_entity';
import { CategoryRightEntity } from '../../../dto/category_right_entity';
import { BrandListEntity } from '../../../dto/brand_list_entity';
import type { Int } from '../../../dto/json/integer';

/**
 * With this size a tag of 45 sub-tags takes three requests, the last one returning 5.
 */
const SUB_TAG_PAGE_SIZE = 20;

/**
 * `content` may be null even in a successful reply, so the caller checks `isSuccess` first and
 * then falls back to an empty list.
 */
export function fetchTags(signal?: AbortSignal): Promise<BaseEntity<CategoryLeftEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: 'category',
    payload: Payload.list(CategoryLeftEntity),
    signal,
  });
}

/**
 * Pages count from 1. `tagId` has to be a real tag id; the effect returns before this call when
 * the selection is `NO_TAG`.
 */
export function fetchSubTags(
  tagId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<CategoryRightEntity>> {
  // The payload is one entity and not a list, as the sub-tags come together with the total that
  // tells when to stop paging.
  return DioUtil.network({
    method: Method.get,
    path: 'category/subTag',
    params: { tagId, currentPage: page, numberPerPage: SUB_TAG_PAGE_SIZE },
    payload: CategoryRightEntity,
    signal,
  });
}

/**
 * Sends no page parameters: the brands are asked for in a single request.
 */
export function fetchBrands(signal?: AbortSignal): Promise<BaseEntity<BrandListEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: 'products/findBrandWithProduct',
    payload: Payload.list(BrandListEntity),
    signal,
  });
}
