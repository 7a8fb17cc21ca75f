/*
 * Computes each next state of the page as a new object, and holds the limits of 100 characters and
 * nine pictures whatever the input.
 */
import { MAX_CONTENT_LENGTH, MAX_IMAGES, type EvaluateEditState, type RatingKey } from './state';

export const evaluateEditReducers = {
  contentChanged: (state: EvaluateEditState, content: string): EvaluateEditState => ({
    ...state,
    content: content.slice(0, MAX_CONTENT_LENGTH),
  }),
  // The values of RatingKey are the names of the state's rating fields, so the key selects the
  // field directly.
  ratingChanged: (
    state: EvaluateEditState,
    { key, rating }: { key: RatingKey; rating: number },
  ): EvaluateEditState => ({
    ...state,
    [key]: rating,
  }),
  /** Appended in order, never past nine. */
  imagesAdded: (state: EvaluateEditState, files: readonly File[]): EvaluateEditState => ({
    ...state,
    images: [...state.images, ...files].slice(0, MAX_IMAGES),
  }),
  onDeleteImage: (state: EvaluateEditState, index: number): EvaluateEditState =>
    index < 0 || index >= state.images.length
      ? state
      : { ...state, images: state.images.filter((_, i) => i !== index) },
  // Copies the map so that earlier states keep theirs. Entries go by file, so deleting a picture
  // does not shift them.
  photoUploaded: (
    state: EvaluateEditState,
    { file, url }: { file: File; url: string },
  ): EvaluateEditState => ({
    ...state,
    uploaded: new Map(state.uploaded).set(file, url),
  }),
  posted: (state: EvaluateEditState): EvaluateEditState => ({ ...state, posted: true }),
};
