/*
 * Loads the notification messages when the page opens, when it is pulled down and when a failed
 * load is retried. Each of these goes through `load`, which gives `loadPage` a request and maps
 * its reply to a single page of rows. Opening and retrying reset the list, while a pull-down
 * refreshes it.
 */
import type { EffectContext } from '../../../../framework/store';
import type { PageEnv } from '../../../../framework/page';
import { PageLoad, loadPage, type PageResult } from '../../../../framework/paged_list';
import type { BaseEntity } from '../../../../net/base_entity';
import type { MessageEntity } from '../../../../dto/message_entity';
import { ImageUtil } from '../../../../util/image_util';
import { Toast } from '../../../../util/toast_util';
import { ViewUtil } from '../../../../util/view_util';
import { ImageNames } from '../../../../res/images';
import { fetchMessages } from './message_api';
import { MessageAction } from './action';
import type { MessageRow, MessageState } from './state';

type Ctx = EffectContext<MessageState, PageEnv>;

/** The messages as one page, with nothing after it. */
function messagesResult(reply: BaseEntity<MessageEntity[]>): PageResult<MessageRow> {
  // A failure without a message becomes an empty text, and below a success without content becomes
  // an empty list, so neither passes a null on.
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  return { ok: true, items: (reply.content ?? []).map((data) => ({ data })), hasMore: false };
}

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  // Rows on screen keep their place when a reload fails: the toast tells why. A first load
  // that fails says so in the list itself.
  const shown = ctx.getState().list.items !== undefined;
  const result = await loadPage(ctx, MessageAction, how, async () =>
    messagesResult(await fetchMessages(ctx.signal)),
  );
  // `shown` was read before the request, so it tells what the user saw when the load began.
  // Nothing is toasted without a result or once the signal is aborted.
  if (result && !result.ok && shown && !ctx.signal.aborted) Toast.show(result.message);
}

export const messageEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(ImageNames.emptyNoMessage);
    await load(ctx, PageLoad.reset);
  },
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
};
