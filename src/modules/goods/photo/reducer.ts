/*
 * Records the index of the picture showing, from which the title is made.
 */
import type { PhotoState } from './state';

export const photoReducers = {
  pageChanged: (state: PhotoState, currentIndex: number): PhotoState => ({ ...state, currentIndex }),
};
