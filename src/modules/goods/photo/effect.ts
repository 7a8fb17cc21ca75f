/*
 * Closes the viewer by going back on the navigator from the page's environment; the state plays no
 * part.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import type { PhotoState } from './state';

export const photoEffects = {
  onClose: (_: undefined, ctx: EffectContext<PhotoState, PageEnv>) => AppNavigator.goBack(ctx.env.navigator),
};
