/*
 * Loads the goods lines awaiting an evaluation and leads on from the page. First load, retry and
 * reload share one request and differ in what shows meanwhile: a reload puts up the overlay, a
 * retry sets the state back to loading. A reply with lines goes to the reducers, a failure passes
 * on its message, and an empty list closes the page.
 */
import type { EffectContext } from '../../../framework/store';
import { broadcast } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import type { CommentListEntity } from '../../../dto/comment_list_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Loading } from '../../../widget/loading';
import { OrderTabActionCreator } from '../order_tab/action';
import { fetchCommentCenter } from '../shared/comments_api';
import { ReloadFilters } from '../shared/order_status';
import { EvaluateListAction } from './action';
import type { EvaluateListState } from './state';

type Ctx = EffectContext<EvaluateListState, PageEnv>;

/** Nothing left to evaluate: the order tabs "全部" and "待评价" reload and the page closes. */
async function requestData(ctx: Ctx): Promise<void> {
  const reply = await fetchCommentCenter();
  // Ahead of the abort check and of each outcome, so a reload whose page has gone or whose request
  // failed still takes its overlay down.
  Loading.dismiss();
  // A reply after the page has gone must not close whatever is open now.
  if (ctx.signal.aborted) return;
  if (!reply.isSuccess) {
    ctx.dispatch(EvaluateListAction.itemsFailed(reply.message ?? ''));
    return;
  }
  const items = reply.content ?? [];
  if (items.length > 0) {
    ctx.dispatch(EvaluateListAction.itemsLoaded(items));
    return;
  }
  broadcast(OrderTabActionCreator.onReloadByFilters(ReloadFilters.evaluated));
  AppNavigator.goBack(ctx.env.navigator);
}

export const evaluateListEffects = {
  init: (_: undefined, ctx: Ctx) => requestData(ctx),
  onReload: (_: undefined, ctx: Ctx) => {
    Loading.show();
    return requestData(ctx);
  },
  onRetry: (_: undefined, ctx: Ctx) => {
    ctx.dispatch(EvaluateListAction.retryStarted());
    return requestData(ctx);
  },
  onGotoInputEvaluate: (entity: CommentListEntity, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.evaluateEdit, { entity }),
};
