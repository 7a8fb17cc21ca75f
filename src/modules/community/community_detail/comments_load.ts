/*
 * Fetches a page of comments and hands it to `loadPage` as rows ready for the list.
 */
import { PageLoad, loadPage, morePages, type PageResult } from '../../../framework/paged_list';
import { fetchComments } from '../shared/community_api';
import { CommunityDetailAction } from './action';
import { commentRow, type CommentRow } from './state';
import type { DetailCtx } from './effect';

/** A page of the post's comments, as `how` asks. */
export async function loadComments(ctx: DetailCtx, how: PageLoad): Promise<void> {
  const { postId } = ctx.getState();
  // `loadPage` supplies the page number, and the context's signal goes to the request so that it
  // can be aborted.
  await loadPage(ctx, CommunityDetailAction, how, async (page): Promise<PageResult<CommentRow>> => {
    const reply = await fetchComments(postId, page, ctx.signal);
    // A refusal is returned as a result and not thrown, with an empty message when the server sent
    // none.
    if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
    // A reply without content counts as a page with no rows.
    const rows = (reply.content?.results ?? []).map(commentRow);
    return { ok: true, items: rows, hasMore: morePages(page, reply.content?.pages) };
  });
}
