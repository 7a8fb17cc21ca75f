/** One page of shop stories, and one story. */
import { defineRecord, kind, type RecordOf } from './json';

export const StoryEntity = defineRecord('StoryEntity', {
  image: kind.text,
  contentimages: kind.textList,
  title: kind.text,
  content: kind.text,
  contentForList: kind.text,
  /** When not empty, the story screen shows this web page instead. */
  url: kind.text,
  shopId: kind.int,
});
export type StoryEntity = RecordOf<typeof StoryEntity>;
export const storyEntityFromJson = StoryEntity.fromJson;
export const storyEntityToJson = StoryEntity.toJson;

export const StoryListEntity = defineRecord('StoryListEntity', {
  results: kind.list(StoryEntity),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type StoryListEntity = RecordOf<typeof StoryListEntity>;
export const storyListEntityFromJson = StoryListEntity.fromJson;
export const storyListEntityToJson = StoryListEntity.toJson;
