import type { CommentListEntity } from '../../../dto/comment_list_entity';

export const MAX_IMAGES = 9;
export const MAX_CONTENT_LENGTH = 100;
const FULL_RATING = 5;

/** The three rated aspects, by the key each is posted under. */
export enum RatingKey {
  quality = 'qualityRating',
  delivery = 'deliveryRating',
  service = 'serviceRating',
}

export const RATING_ROWS: readonly { readonly key: RatingKey; readonly label: string }[] = [
  { key: RatingKey.quality, label: '商品质量' },
  { key: RatingKey.delivery, label: '物流服务' },
  { key: RatingKey.service, label: '服务态度' },
];

export interface EvaluateEditState {
  readonly entity: CommentListEntity;
  /** As typed; not trimmed. */
  readonly content: string;
  readonly qualityRating: number;
  readonly deliveryRating: number;
  readonly serviceRating: number;
  /** The chosen pictures in the order added; at most nine. */
  readonly images: readonly File[];
  /** The pictures already uploaded, by file: a second try sends their addresses without uploading again. */
  readonly uploaded: ReadonlyMap<File, string>;
  /** Posted; the page is about to close and takes no second post. */
  readonly posted: boolean;
}

export const initEvaluateEditState = (args: { readonly entity: CommentListEntity }): EvaluateEditState => ({
  entity: args.entity,
  content: '',
  qualityRating: FULL_RATING,
  deliveryRating: FULL_RATING,
  serviceRating: FULL_RATING,
  images: [],
  uploaded: new Map(),
  posted: false,
});
