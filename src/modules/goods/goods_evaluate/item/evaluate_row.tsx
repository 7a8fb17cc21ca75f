/*
 * Draws one entry of the evaluation list by mapping its fields onto the shared ReviewBody, with
 * fallbacks for those that are missing. The separating band is drawn above rows from index 1 on,
 * so there is none before the first row or after the last.
 */
import { type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { GoodsEvaluateResult } from '../../../../dto/goods_evaluate_entity';
import { AppColors } from '../../../../res/colors';
import { ReviewBody } from '../../shared/review_body';
import { dp } from '../../../../util/screen_util';
import { GoodsEvaluateAction } from '../action';
import { memoSized } from '../../../../framework/screen_size';

/** One evaluation: avatar, name, stars, text and photos; a band separates it from the next. */
export const EvaluateRow = memoSized(function EvaluateRow({
  item,
  index,
  dispatch,
}: RowProps<GoodsEvaluateResult>): ReactNode {
  // This one array is both displayed and sent with a tap, so the position in currentIndex matches
  // the images beside it.
  const photos = item.photos ?? [];
  return (
    <>
      {index > 0 && <div style={{ height: dp(20), background: '#F8F8F8' }} />}
      <div
        data-testid="evaluate-row"
        style={{ display: 'flex', gap: dp(20), padding: dp(30), background: AppColors.white }}
      >
        <ReviewBody
          avatar={item.iconUrl ?? ''}
          name={item.customer ?? ''}
          nameSize={28}
          rating={item.rating ?? 0}
          text={item.content ?? ''}
          photos={photos}
          photosGap={30}
          photoTestId="evaluate-photo"
          onTapPhoto={(at) => dispatch(GoodsEvaluateAction.onTapImage({ images: photos, currentIndex: at }))}
        />
      </div>
    </>
  );
});
