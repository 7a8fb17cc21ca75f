import type { AppUser } from '../../../dto/app_user';
import type { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { ALL_TAG_ID } from '../shared/community_api';
import type { Int } from '../../../dto/json/integer';

const ALL_TAB_LABEL = '全部';
/** The tab the page opens on when a tag of this name exists. */
const OPENING_TAB_LABEL = '视频';
/** From this many tabs on, the bar scrolls sideways. */
export const SCROLLING_TAB_COUNT = 5;

export interface CommunityState {
  /** "全部" then the tag names; undefined until the tags arrive, empty after a failed reply. */
  readonly tabList?: readonly string[];
  /** The tags, in reply order; undefined until (and unless) they arrive. */
  readonly communityTagList?: readonly CommunityTagEntity[];
  /** The tab shown first. */
  readonly initialIndex: number;
  readonly user?: AppUser;
}

export const initCommunityState = (): CommunityState => ({ initialIndex: 0 });

/** The tab labels of a tags reply. */
export const tabLabels = (tags: readonly CommunityTagEntity[]): string[] => [
  ALL_TAB_LABEL,
  ...tags.map((tag) => tag.name ?? ''),
];

/** The first tab named "视频", else the first. */
export function openingIndex(labels: readonly string[]): number {
  return Math.max(0, labels.indexOf(OPENING_TAB_LABEL));
}

/** The tag a tab lists, chosen by its label: "全部" all posts, else the first tag of that name. */
export function tagIdOfTab(label: string, tags: readonly CommunityTagEntity[] | undefined): Int {
  if (label === ALL_TAB_LABEL) return ALL_TAG_ID;
  const tag = tags?.find((t) => t.name === label) ?? tags?.[0];
  return tag?.id ?? ALL_TAG_ID;
}
