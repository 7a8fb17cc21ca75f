/*
 * Checks what the comment sheets give back to their callers: the chosen action, the report reason
 * and the typed text. Each test opens a sheet over a home screen, taps in it and awaits the
 * promise that the opening call returned. The number of routes tells whether the sheet is still
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../util/toast_util';
import { renderOverHome } from '../../../widget/test_navigator';
import { CommentChoice, showCommentActionDialog } from './comment_action_dialog';
import { REPORT_REASONS, showCommentReportDialog } from './comment_report_dialog';
import {
  BLANK_COMMENT_MESSAGE,
  commentHint,
  showCommentTypeDialog,
} from '../comment_type_dialog/comment_type_dialog';

/**
 * Opens the sheet and returns its answer wrapped in a function. An async function that returned
 * the promise itself would be awaited through to the answer, which comes only after a tap, and the
 * test would hang.
 */
async function openActions(isOwnComment: boolean) {
  const nav = await renderOverHome(() => <div>post</div>);
  let result: Promise<CommentChoice | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = showCommentActionDialog(nav, { authorName: '小鹿', content: '好用', isOwnComment });
  });
  return { nav, result: () => result };
}

describe('the comment action sheet', () => {
  // One's own comment can be deleted but not reported, and another's the other way round, so each
  // row also names the label that must be absent.
  it.each([
    [true, '删除', '举报', CommentChoice.delete],
    [false, '举报', '删除', CommentChoice.report],
  ])('own %s offers %s, not %s, and closes before answering', async (own, offered, absent, choice) => {
    const { nav, result } = await openActions(own);
    expect(screen.getByText('小鹿：好用')).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    fireEvent.click(screen.getByText(offered));
    await expect(result()).resolves.toBe(choice);
    // Two routes are left when the sheet's own is gone; the input bar test below sees three while
    // its bar is open.
    expect(nav.routes().length).toBe(2);
  });

  // Tapping the quote resolves with undefined, the same answer as for a cancel.
  it('the quoted text only closes', async () => {
    const { result } = await openActions(false);
    fireEvent.click(screen.getByText('小鹿：好用'));
    await expect(result()).resolves.toBeUndefined();
  });

  it('hands back a reason exactly as listed', async () => {
    const nav = await renderOverHome(() => <div>post</div>);
    let reason: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      reason = showCommentReportDialog(nav);
    });
    // Compares the rows with the exported list itself, so wording and order must both match.
    expect(screen.getAllByTestId('report-reason').map((row) => row.textContent)).toEqual(REPORT_REASONS);
    fireEvent.click(screen.getByText('违法、诈骗'));
    await expect(reason).resolves.toBe('违法、诈骗');
  });
});

describe('the comment input bar', () => {
  it.each([
    ['', '说点什么吧…'],
    ['小鹿', '回复：小鹿'],
  ])('addressed to %j hints %j', (name, hint) => expect(commentHint(name)).toBe(hint));

  // Takes an optional draft and hands the text over inside a function, for the same reason as
  // openActions.
  async function openBar(draft?: string) {
    const nav = await renderOverHome(() => <div>post</div>);
    let text: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      text = showCommentTypeDialog(nav, '', draft);
    });
    return { nav, text: () => text };
  }

  // Spaces around a text are kept: " 好 " arrives untrimmed. An empty field closes the bar with
  // undefined.
  it.each([
    ['an empty text sends nothing', '', undefined],
    ['a text is sent as typed', ' 好 ', ' 好 '],
  ])('%s', async (_, typed, sent) => {
    const { text } = await openBar();
    fireEvent.change(screen.getByTestId('comment-input'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('comment-send'));
    await expect(text()).resolves.toBe(sent);
  });

  it('a text of blanks only is not sent: the bar stays with it and asks for a comment', async () => {
    const shown = vi.spyOn(Toast, 'show');
    const { nav } = await openBar();
    fireEvent.change(screen.getByTestId('comment-input'), { target: { value: ' \u3000 ' } });
    fireEvent.click(screen.getByTestId('comment-send'));
    expect(shown).toHaveBeenCalledWith(BLANK_COMMENT_MESSAGE);
    expect(nav.routes().length).toBe(3);
    expect((screen.getByTestId('comment-input') as HTMLTextAreaElement).value).toBe(' \u3000 ');
  });

  it('opens holding a draft, ready to send again', async () => {
    const { text } = await openBar('没发出去的评论');
    expect((screen.getByTestId('comment-input') as HTMLTextAreaElement).value).toBe('没发出去的评论');
    fireEvent.click(screen.getByTestId('comment-send'));
    await expect(text()).resolves.toBe('没发出去的评论');
  });
});
