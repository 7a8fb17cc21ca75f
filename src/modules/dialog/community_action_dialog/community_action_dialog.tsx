/*
 * Offers a single action on a post, delete or report depending on whose post it is, plus a cancel
 * row. The opener passes the ownership flag in and gets the choice back as the result of the
 * popped route; the delete or report itself is left to the opener.
 */
import type { ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { ImageNames } from '../../../res/images';
import { SheetActionRow, SheetCancel, sheetStyle } from './sheet_rows';

export enum PostChoice {
  delete = 'delete',
  report = 'report',
}

/** The post action sheet: "删除" for one's own post, "举报" for another's; resolves with the choice. */
export function showCommunityActionDialog(
  nav: Navigator,
  isOwnPost: boolean,
): Promise<PostChoice | undefined> {
  return showBottom<PostChoice>(nav, () => <CommunityActionDialog isOwnPost={isOwnPost} />);
}

function CommunityActionDialog({ isOwnPost }: { isOwnPost: boolean }): ReactNode {
  const navigator = useNavigator();
  // Curried: choose(x) runs during render and returns the tap handler, so the pop waits for the
  // tap. The cancel row uses choose(), which pops with undefined.
  const choose = (choice?: PostChoice) => () => AppNavigator.goBackWithParams(navigator, choice);
  return (
    <div data-testid="community-action-dialog" style={sheetStyle()}>
      {isOwnPost ? (
        <SheetActionRow
          icon={ImageNames.commentDelete}
          label="删除"
          height={110}
          onTap={choose(PostChoice.delete)}
          testId="post-delete"
        />
      ) : (
        <SheetActionRow
          icon={ImageNames.commentReport}
          label="举报"
          height={110}
          onTap={choose(PostChoice.report)}
          testId="post-report"
        />
      )}
      <SheetCancel height={110} onTap={choose()} />
    </div>
  );
}
