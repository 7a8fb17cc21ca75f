/*
 * Replaces the text, whether typed or filled in by init.
 */
import type { IntroduceState } from './state';

export const introduceReducers = {
  textChanged: (s: IntroduceState, text: string): IntroduceState => ({ ...s, text }),
};
