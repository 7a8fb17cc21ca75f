/*
 * Ties the consent screen to its route. `link` is a text argument that falls back to an empty
 * string, and there are no reducers because the state stays as it was at opening.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { PrivacyAction } from './action';
import { privacyEffects } from './effect';
import { initPrivacyState } from './state';
import { PrivacyView } from './view';

export const PrivacyPage = definePage({
  name: RouteNames.privacy,
  args: { link: Arg.text('') },
  initState: initPrivacyState,
  actions: PrivacyAction,
  reducers: {},
  effects: privacyEffects,
  view: PrivacyView,
});
