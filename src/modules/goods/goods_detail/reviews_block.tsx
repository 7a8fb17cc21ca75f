/*
 * Draws the review section of the goods detail page: a header with the count and a link to the
 * full list, then the featured review when the goods carry one. It keeps no state of its own, and
 * taps leave as actions through dispatch.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { ReviewBody } from '../shared/review_body';
import { dp, sp } from '../../../util/screen_util';
import { GoodsDetailAction } from './action';

/** The count of reviews and the first one; nothing for goods without reviews. */
export function ReviewsBlock({
  goods,
  dispatch,
}: {
  goods: GoodsDetailEntity;
  dispatch: (action: Action) => void;
}): ReactNode {
  // A missing count reads as 0 and hides the whole block, even when a featured review is present.
  const count = goods.commentCount ?? 0;
  if (count < 1) return null;
  // May be absent although the count is 1 or more; then the header and its link show without a
  // review below.
  const review = goods.defaultComment;
  // The same array goes to ReviewBody and into the tap action, so the tapped index always refers
  // to the list sent with it.
  const photos = review?.photos ?? [];
  return (
    <div
      data-testid="goods-reviews"
      style={{ marginTop: dp(20), padding: dp(30), background: AppColors.white }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sp(30), fontWeight: 700, color: AppColors.black }}>
          用户评价({String(count)})
        </span>
        <InkWell
          onTap={() => dispatch(GoodsDetailAction.onGotoGoodsEvaluate())}
          testId="goods-reviews-more"
          style={{
            color: AppColors.textSecondary,
            fontSize: sp(26),
            padding: `${dp(6)}px 0 ${dp(6)}px ${dp(30)}px`,
          }}
        >
          更多
        </InkWell>
      </div>
      {review && (
        <div style={{ display: 'flex', gap: dp(20), marginTop: dp(30) }}>
          <ReviewBody
            avatar={review.customerImage ?? ''}
            name={review.customerName ?? ''}
            nameSize={26}
            rating={review.rating ?? 0}
            text={review.comment ?? ''}
            photos={photos}
            photosGap={20}
            photoTestId="goods-review-photo"
            onTapPhoto={(index) =>
              dispatch(GoodsDetailAction.onTapImage({ currentIndex: index, images: photos }))
            }
          />
        </div>
      )}
    </div>
  );
}
