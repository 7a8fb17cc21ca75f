/*
 * Loads the tags when the community page opens and handles its two ways out: writing a post and
 * visiting one's own page. The tags reply goes to the reducers through tagsLoaded or tagsFailed,
 * and onCreateOne later reads the stored tags back to hand them to the editor. Both ways out send
 * a visitor without a user to the login page.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { fetchTags } from '../shared/community_api';
import { startFirstPosts } from '../shared/first_posts';
import { PickKind, getPhotoPickerKit } from '../../../platform/photo_picker';
import { checkPhotoAccess } from '../../mine/shared/photo_access';
import { CommunityAction } from './action';
import { openingIndex, tabLabels, tagIdOfTab, type CommunityState } from './state';

type Ctx = EffectContext<CommunityState, PageEnv>;

export const communityEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    const reply = await fetchTags(ctx.signal);
    // The page may have gone during the request; then neither the posts request nor a toast should
    // follow.
    if (ctx.signal.aborted) return;
    if (reply.isSuccess) {
      const tags = reply.content ?? [];
      const labels = tabLabels(tags);
      // The posts of the opening tab are requested before the tabs are drawn. With tags 好物 and 视频
      // the labels are 全部, 好物, 视频, so the opening index is 2 and the id is that of 视频.
      startFirstPosts(tagIdOfTab(labels[openingIndex(labels)], tags), ctx.signal);
      ctx.dispatch(CommunityAction.tagsLoaded(tags));
      return;
    }
    Toast.show(reply.message);
    ctx.dispatch(CommunityAction.tagsFailed());
  },
  onCreateOne: async (_: undefined, ctx: Ctx) => {
    // Checked before the picker opens, so a signed-out visitor is not asked for a picture that
    // could not be posted.
    if (!ctx.getState().user?.userEntity) {
      AppNavigator.goLoginPage(ctx.env.navigator);
      return;
    }
    const picked = await getPhotoPickerKit().pick({ max: 1, kind: PickKind.image });
    if (ctx.signal.aborted) return;
    const coverFile = picked?.[0]?.file;
    if (!coverFile) {
      // Nothing picked may mean no access: the permission answer decides whether to point to settings.
      await checkPhotoAccess(ctx.env.navigator);
      return;
    }
    // Without tags (their request failed) the new post simply has none to choose from.
    const tags = ctx.getState().communityTagList ?? [];
    AppNavigator.push(ctx.env.navigator, RouteNames.communityCreate, { coverFile, tags });
  },
  onGotoPerson: (_: undefined, ctx: Ctx) => {
    const id = ctx.getState().user?.userEntity?.id;
    // Compared with undefined and not tested for truth, so an id of 0 would still count as signed
    // in.
    if (id === undefined) {
      AppNavigator.goLoginPage(ctx.env.navigator);
      return;
    }
    AppNavigator.push(ctx.env.navigator, RouteNames.communityMy, { authorId: id });
  },
};
