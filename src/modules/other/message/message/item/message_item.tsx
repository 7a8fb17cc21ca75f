/*
 * Draws one row of the messages list from the `data` of its item, with no state, taps or actions
 * of its own. Sizes are worked out by `dp` and `sp` during rendering and not kept in constants.
 */
import { type ReactNode } from 'react';
import type { RowProps } from '../../../../../framework/adapter';
import { AppColors } from '../../../../../res/colors';
import { dp, sp } from '../../../../../util/screen_util';
import type { MessageRow } from '../state';
import { memoSized } from '../../../../../framework/screen_size';

/** A message: its time above a card with the title on one line and the whole text. */
export const MessageItem = memoSized(function MessageItem({ item }: RowProps<MessageRow>): ReactNode {
  const { createTime, pushTitle, pushContent } = item.data;
  // The title needs `nowrap`, hidden overflow and `textOverflow` together to end in an ellipsis.
  // In the content, `pre-wrap` keeps the line breaks of the text, and `anywhere` breaks a long run
  // without spaces, such as a web address, that would otherwise stick out of the card.
  return (
    <div data-testid="message-item" style={{ padding: `${dp(30)}px ${dp(30)}px 0` }}>
      <div
        data-testid="message-time"
        style={{
          textAlign: 'center',
          color: AppColors.textSecondary,
          fontSize: sp(24),
          marginBottom: dp(16),
        }}
      >
        {createTime}
      </div>
      <div
        style={{
          padding: `${dp(24)}px ${dp(28)}px`,
          border: `${dp(1)}px solid ${AppColors.divider}`,
          borderRadius: dp(12),
          background: AppColors.white,
        }}
      >
        <div
          data-testid="message-title"
          style={{
            color: AppColors.black,
            fontSize: sp(30),
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {pushTitle}
        </div>
        <div
          data-testid="message-content"
          style={{
            marginTop: dp(12),
            color: AppColors.textSecondary,
            fontSize: sp(26),
            lineHeight: 1.6,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {pushContent}
        </div>
      </div>
    </div>
  );
});
