import { actionSet, none, of } from '../../../framework/action';
import type { RatingKey } from './state';

export const EvaluateEditAction = actionSet('evaluateEdit', {
  init: none,
  contentChanged: of<string>(),
  ratingChanged: of<{ readonly key: RatingKey; readonly rating: number }>(),
  imagesAdded: of<readonly File[]>(),
  /** The delete mark of picture `index`. */
  onDeleteImage: of<number>(),
  photoUploaded: of<{ readonly file: File; readonly url: string }>(),
  posted: none,
  /** The add tile of the picture grid. */
  onAddImage: none,
  /** "确认". */
  onSubmitEvaluate: none,
});

export const EvaluateEditActionCreator = {
  onDeleteImage: (index: number) => EvaluateEditAction.onDeleteImage(index),
};
