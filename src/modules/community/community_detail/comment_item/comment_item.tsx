/*
 * Draws one comment, its replies beneath it and a footer for loading more of them. Taps and long
 * presses leave as actions that carry the row's `key`, plus the reply's id for a reply, and never
 * a list position, so they still point at the right row after the list has moved. Until
 * `isConfirmed` accepts a comment or reply, its text is shown without press handlers. The
 * component is memoised, so a changed row has to arrive as a new object to be drawn again.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { Action } from '../../../../framework/action';
import type {
  CommunityCommentResultAuthor,
  CommunityCommentSubcomment,
} from '../../../../dto/community_comment_entity';
import { InkWell } from '../../../../widget/ink_well';
import { LoadImage, ImageShape } from '../../../../widget/load_image';
import { RingSpinner } from '../../../../widget/ring_spinner';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { timeText } from '../../shared/time_text';
import { usePress } from '../../shared/use_press';
import { CommunityDetailAction } from '../action';
import { isConfirmed, type CommentRow } from '../state';
import { hasMoreReplies } from '../thread';

const LINK_BLUE = '#4B7AC1';

/** Row props plus the post author's id, for the "作者" badge. */
export interface CommentItemProps extends RowProps<CommentRow> {
  readonly postAuthorId?: number;
}

/** One top-level comment with its replies and the control that loads more of them. */
export const CommentItem = memo(function CommentItem({
  item: row,
  dispatch,
  postAuthorId,
}: CommentItemProps): ReactNode {
  // Actions name the row by `key` and not by `comment.id`, because the key is there before the
  // server has given the comment an id.
  const { comment, key } = row;
  // Called for each row, confirmed or not, since hooks may not be conditional; `sent` decides
  // below whether the handlers are attached.
  const press = usePress(
    () => dispatch(CommunityDetailAction.onReplyMainComment(key)),
    () => dispatch(CommunityDetailAction.onLongPressComment({ key })),
  );
  const replies = comment.subcomments ?? [];
  // A placeholder offers nothing until the server's id arrives.
  const sent = isConfirmed(comment);
  // The index in a reply's React key keeps keys distinct when ids are missing: two replies without
  // one get ":0" and ":1". A missing creation time is shown as the present moment.
  return (
    <div
      data-testid="comment-item"
      data-comment-id={comment.id}
      style={{ display: 'flex', padding: dp(20), gap: dp(20) }}
    >
      <Avatar author={comment.author} size={60} dispatch={dispatch} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          {...(sent ? press : null)}
          data-testid="comment-body"
          style={{ cursor: sent ? 'pointer' : undefined, userSelect: 'none' }}
        >
          <NameLine author={comment.author} postAuthorId={postAuthorId} />
          <div data-testid="comment-content" style={textStyle()}>
            {comment.content ?? ''}
          </div>
          <div style={timeStyle()}>{timeText(comment.createdTime ?? Date.now())}</div>
        </div>
        {replies.length > 0 && (
          <div style={{ marginTop: dp(20), display: 'flex', flexDirection: 'column', gap: dp(20) }}>
            {replies.map((reply, index) => (
              <ReplyLine
                key={`${reply.id ?? ''}:${index}`}
                reply={reply}
                rowKey={key}
                postAuthorId={postAuthorId}
                dispatch={dispatch}
              />
            ))}
          </div>
        )}
        <Footer row={row} dispatch={dispatch} />
      </div>
    </div>
  );
});

/**
 * Draws one reply. `rowKey` names the comment it belongs to, because the reducers and effects are
 * told of a reply by row key and reply id together. When the reply answers another one, the
 * answered author's name comes first; `||` turns an empty name as well as a missing one into 匿名.
 */
function ReplyLine(props: {
  reply: CommunityCommentSubcomment;
  rowKey: number;
  postAuthorId?: number;
  dispatch: (action: Action) => void;
}): ReactNode {
  const { reply, rowKey, dispatch } = props;
  // A reply without an id gets -1 so that the actions have a number to carry; whether they can be
  // sent at all is decided by `sent`.
  const replyId = reply.id ?? -1;
  const press = usePress(
    () => dispatch(CommunityDetailAction.onReplyViceComment({ key: rowKey, replyId })),
    () => dispatch(CommunityDetailAction.onLongPressComment({ key: rowKey, replyId })),
  );
  const sent = isConfirmed(reply);
  const answered = reply.postSubcomment;
  return (
    <div data-testid="reply-line" data-reply-id={reply.id} style={{ display: 'flex', gap: dp(15) }}>
      <Avatar author={reply.author} size={40} dispatch={dispatch} />
      <div
        {...(sent ? press : null)}
        data-testid="reply-body"
        style={{ flex: 1, minWidth: 0, cursor: sent ? 'pointer' : undefined, userSelect: 'none' }}
      >
        <NameLine author={reply.author} postAuthorId={props.postAuthorId} />
        <div style={textStyle()}>
          {answered && (
            <>
              回复 <span style={{ color: LINK_BLUE }}>{answered.author?.name || '匿名'} </span>
            </>
          )}
          {reply.content ?? ''}
        </div>
        <div style={timeStyle()}>{timeText(reply.createdTime ?? Date.now())}</div>
      </div>
    </div>
  );
}

/**
 * The author's picture, which opens that author's page. Without an author id there is no tap
 * handler, but the placeholder picture is still drawn. Reading the id into a constant keeps it
 * known as a number inside the callback.
 */
function Avatar(props: {
  author?: CommunityCommentResultAuthor;
  size: number;
  dispatch: (action: Action) => void;
}): ReactNode {
  const id = props.author?.id;
  return (
    <InkWell
      onTap={id === undefined ? undefined : () => props.dispatch(CommunityDetailAction.onGotoPerson(id))}
      label="作者主页"
      style={{ flex: 'none', display: 'flex', alignSelf: 'flex-start' }}
    >
      <LoadImage
        src={props.author?.iconUrl}
        width={dp(props.size)}
        height={dp(props.size)}
        shape={ImageShape.circle}
        placeholder={ImageNames.defaultAvatar}
        style={{ borderRadius: '50%', overflow: 'hidden' }}
      />
    </InkWell>
  );
}

function NameLine({
  author,
  postAuthorId,
}: {
  author?: CommunityCommentResultAuthor;
  postAuthorId?: number;
}): ReactNode {
  // The first test matters when both ids are missing: undefined equals undefined, and the badge
  // would appear on a comment by nobody known. With ids 7 and 7 it shows, with 7 and undefined it
  // does not.
  const isAuthor = author?.id !== undefined && author.id === postAuthorId;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), minHeight: dp(30) }}>
      <span style={nameStyle()}>{author?.name ?? ''}</span>
      {isAuthor && (
        <span data-testid="author-badge" style={badgeStyle()}>
          作者
        </span>
      )}
    </div>
  );
}

function Footer({ row, dispatch }: { row: CommentRow; dispatch: (action: Action) => void }): ReactNode {
  // Checked before the button, so while replies are loading there is nothing to tap and the same
  // request cannot be started twice from here.
  if (row.loading) {
    return (
      <div style={footerStyle()}>
        <RingSpinner size={dp(24)} strokeWidth={2} color={AppColors.textSecondary} />
        <span style={{ marginLeft: dp(10), color: AppColors.textSecondary, fontSize: sp(24) }}>加载中</span>
      </div>
    );
  }
  if (!hasMoreReplies(row)) return null;
  return (
    <InkWell
      onTap={() => dispatch(CommunityDetailAction.onLoadMoreReplies(row.key))}
      testId="more-replies"
      style={{ ...footerStyle(), color: LINK_BLUE, fontSize: sp(24) }}
    >
      展开更多回复
    </InkWell>
  );
}

/**
 * The width cap with an ellipsis keeps a long name on one line and leaves room for the badge next
 * to it.
 */
const nameStyle = (): CSSProperties => ({
  maxWidth: dp(300),
  color: AppColors.textSecondary,
  fontSize: sp(22),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const badgeStyle = (): CSSProperties => ({
  height: dp(30),
  padding: `0 ${dp(10)}px`,
  display: 'inline-flex',
  alignItems: 'center',
  borderRadius: dp(15),
  background: '#F6F6F6',
  color: AppColors.black,
  fontSize: sp(18),
  fontWeight: 500,
});

/**
 * `pre-wrap` keeps the line breaks the writer typed, and `break-all` wraps a long run without
 * spaces that would otherwise overflow the row.
 */
const textStyle = (): CSSProperties => ({
  marginTop: dp(8),
  color: AppColors.black,
  fontSize: sp(24),
  lineHeight: 1.5,
  wordBreak: 'break-all',
  whiteSpace: 'pre-wrap',
});

const timeStyle = (): CSSProperties => ({ marginTop: dp(8), color: AppColors.hint, fontSize: sp(22) });

/**
 * Shared by the spinner and the button, so the row keeps its height when one replaces the other.
 */
const footerStyle = (): CSSProperties => ({
  height: dp(60),
  margin: `0 ${dp(55)}px`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
