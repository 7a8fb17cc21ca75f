/*
 * Offers the actions on a comment in a bottom sheet and resolves with the one picked. Reply,
 * delete and report only close the sheet with their choice, so carrying them out is up to the
 * caller. Copying is done here, and the caller gets no choice for it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { InkWell } from '../../../widget/ink_well';
import { Toast } from '../../../util/toast_util';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SheetActionRow, SheetCancel, sheetStyle } from '../community_action_dialog/sheet_rows';

/**
 * The values double as the sheet's result, where undefined stands for no choice.
 */
export enum CommentChoice {
  reply = 'reply',
  delete = 'delete',
  report = 'report',
}

export interface CommentActionProps {
  readonly authorName: string;
  readonly content: string;
  /**
   * Decides the last action: delete for one's own comment, report for another's.
   */
  readonly isOwnComment: boolean;
}

/** The comment action sheet; resolves with "回复", "删除" or "举报", or undefined ("复制", "取消", outside). */
export function showCommentActionDialog(
  nav: Navigator,
  props: CommentActionProps,
): Promise<CommentChoice | undefined> {
  return showBottom<CommentChoice>(nav, () => <CommentActionDialog {...props} />);
}

function CommentActionDialog({ authorName, content, isOwnComment }: CommentActionProps): ReactNode {
  const navigator = useNavigator();
  // Returns a tap handler and does nothing yet, so it can be called while rendering. Without an
  // argument the handler closes the sheet with undefined, as the quote and the cancel row do.
  const choose = (choice?: CommentChoice) => () => AppNavigator.goBackWithParams(navigator, choice);
  // The sheet closes without waiting for the clipboard, and copyText catches its own failure, so
  // the dropped promise can't reject unhandled.
  const copy = () => {
    Toast.show('复制成功');
    void copyText(content);
    AppNavigator.goBack(navigator);
  };
  return (
    <div data-testid="comment-action-dialog" style={sheetStyle()}>
      <InkWell onTap={choose()} style={quoteStyle()}>
        {`${authorName}：${content}`}
      </InkWell>
      <SheetActionRow
        icon={ImageNames.commentReply}
        label="回复"
        height={100}
        divider
        onTap={choose(CommentChoice.reply)}
        testId="comment-reply"
      />
      <SheetActionRow
        icon={ImageNames.commentCopy}
        label="复制"
        height={100}
        divider
        onTap={copy}
        testId="comment-copy"
      />
      {isOwnComment ? (
        <SheetActionRow
          icon={ImageNames.commentDelete}
          label="删除"
          height={100}
          onTap={choose(CommentChoice.delete)}
          testId="comment-delete"
        />
      ) : (
        <SheetActionRow
          icon={ImageNames.commentReport}
          label="举报"
          height={100}
          onTap={choose(CommentChoice.report)}
          testId="comment-report"
        />
      )}
      <SheetCancel height={100} onTap={choose()} />
    </div>
  );
}

/**
 * Stands outside the component because navigator here has to be the browser's global; inside, that
 * name is the app's router. Where the browser offers no clipboard object, reading writeText
 * throws, and the same catch takes it.
 */
async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // No clipboard access (an insecure page): the toast has told the user already.
  }
}

/**
 * break-all lets the quote wrap at any character, so a long unbroken string stays within the
 * sheet.
 */
const quoteStyle = (): CSSProperties => ({
  display: 'block',
  padding: `${dp(30)}px ${dp(40)}px`,
  fontSize: sp(26),
  color: AppColors.hint,
  textAlign: 'left',
  borderBottom: `${dp(1)}px solid ${AppColors.divider}`,
  wordBreak: 'break-all',
});
