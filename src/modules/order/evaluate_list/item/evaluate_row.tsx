/*
 * Draws one goods line of the evaluation list with its button. The row holds no state: a tap on
 * the button dispatches the line itself, and the page's effect opens the editor with it. Missing
 * texts are drawn as empty, and an undefined price leaves its place blank rather than showing a
 * zero.
 */
import { type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { CommentListEntity } from '../../../../dto/comment_list_entity';
import { InkWell } from '../../../../widget/ink_well';
import { LoadImage } from '../../../../widget/load_image';
import { DecimalUtil } from '../../../../util/decimal_util';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { ItemActionCreator } from '../action';
import { memoSized } from '../../../../framework/screen_size';

/**
 * Cuts a text to one line with an ellipsis. In the row this relies on the text column's `minWidth:
 * 0`; without it a long name would widen the column instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One goods line awaiting an evaluation, with "去评价". */
export const EvaluateRow = memoSized(function EvaluateRow({
  item,
  dispatch,
}: RowProps<CommentListEntity>): ReactNode {
  // Side of the square picture. The row stretches its children, so the text column is at least
  // this tall, and its flexible spacer pushes price and button down to the bottom edge.
  const side = dp(160);
  return (
    <div
      data-testid="evaluate-row"
      style={{ display: 'flex', alignItems: 'stretch', padding: `0 ${dp(40)}px` }}
    >
      <LoadImage src={item.imageUrl} width={side} height={side} fit="cover" />
      <div style={{ width: dp(20), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...oneLine, fontSize: sp(28), color: AppColors.black }}>{item.name ?? ''}</div>
        <div style={{ height: dp(10) }} />
        <div style={{ ...oneLine, fontSize: sp(22), color: AppColors.hint }}>规格：{item.skuName ?? ''}</div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: sp(30), fontWeight: 500, color: AppColors.black }}>
            {item.price === undefined ? '' : DecimalUtil.formatPrice(item.price)}
          </span>
          <InkWell
            testId="evaluate-row-go"
            onTap={() => dispatch(ItemActionCreator.onGotoInputEvaluate(item))}
            style={{
              width: dp(140),
              height: dp(60),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: dp(8),
              background: AppColors.accent,
              color: AppColors.white,
              fontSize: sp(28),
              fontWeight: 500,
            }}
          >
            去评价
          </InkWell>
        </div>
      </div>
    </div>
  );
});
