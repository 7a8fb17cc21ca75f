/*
 * Declares the viewer's actions; `pageChanged` carries the zero-based picture index.
 */
import { actionSet, none, of } from '../../../framework/action';

export const PhotoAction = actionSet('photo', {
  pageChanged: of<number>(),
  onClose: none,
});
