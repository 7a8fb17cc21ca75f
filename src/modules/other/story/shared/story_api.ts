// Requests of the stories: the marketplace's and a shop's; from effects only.
import { DioUtil } from '../../../../net/dio_util';
import { Method } from '../../../../net/method';
import type { BaseEntity } from '../../../../net/base_entity';
import { StoryListEntity } from '../../../../dto/story_list_entity';
import type { Int } from '../../../../dto/json/integer';

const STORY_PAGE_SIZE = 10;
/** The `shopId` of the list of every story of the marketplace. */
export const ALL_STORIES = -1;

/** Page `page` of the stories of shop `shopId`, or of every story for `ALL_STORIES`. */
export function fetchStories(
  shopId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<StoryListEntity>> {
  const paging = { currentPage: page, numberPerPage: STORY_PAGE_SIZE };
  return shopId === ALL_STORIES
    ? DioUtil.network({
        method: Method.get,
        path: 'story/page',
        params: paging,
        payload: StoryListEntity,
        signal,
      })
    : DioUtil.network({
        method: Method.get,
        path: 'shops/story',
        params: { shopId, ...paging },
        payload: StoryListEntity,
        signal,
      });
}
