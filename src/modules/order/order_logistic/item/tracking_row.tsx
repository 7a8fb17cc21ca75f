/*
 * Draws one tracking event as a timeline row, with a dot and a line on the left and the text and
 * time on the right. The event's position alone decides between the highlighted and the grey look.
 */
import { type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import type { TrackingRow } from '../state';
import { memoSized } from '../../../../framework/screen_size';

const LATEST_COLOR = '#58C49A';

/** One event on the timeline; the latest is green, the others grey. */
export const TrackingRowView = memoSized(function TrackingRowView({
  item,
}: RowProps<TrackingRow>): ReactNode {
  // Relies on the events arriving newest first, since nothing here compares their times.
  const latest = item.position === 0;
  // Must be a six-digit hex colour, because the ring around the dot appends two alpha digits to
  // it: #58C49A becomes #58C49A33, which is 51/255 or 20% opaque.
  const marker = latest ? LATEST_COLOR : AppColors.hint;
  // The marker column is pinned to the row's bottom and its line takes the height left under the
  // dot, so it grows with long text. The text's left padding equals the column's width, dp(170),
  // and the two have to change together.
  return (
    <div data-testid="tracking-row" data-latest={latest} style={{ position: 'relative', minHeight: dp(150) }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: dp(2),
          bottom: 0,
          width: dp(170),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: dp(40),
            height: dp(40),
            flex: 'none',
            borderRadius: '50%',
            background: `${marker}33`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ width: dp(28), height: dp(28), borderRadius: '50%', background: marker }} />
        </div>
        <div style={{ width: dp(2), flex: 1, background: marker }} />
      </div>
      <div style={{ padding: `0 ${dp(80)}px 0 ${dp(170)}px`, display: 'flex', flexDirection: 'column' }}>
        <span
          data-testid="tracking-context"
          style={{
            fontSize: sp(28),
            color: latest ? LATEST_COLOR : AppColors.textSecondary,
            fontWeight: latest ? 500 : 400,
          }}
        >
          {item.record.context ?? ''}
        </span>
        <div style={{ height: dp(20) }} />
        <span style={{ fontSize: sp(24), color: latest ? AppColors.black : AppColors.textSecondary }}>
          {item.record.time ?? ''}
        </span>
        <div style={{ height: dp(30) }} />
      </div>
    </div>
  );
});
