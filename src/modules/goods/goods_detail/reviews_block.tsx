import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import { IgnoreRatingbar } from '../../../widget/ignore_ratingbar';
import { InkWell } from '../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { GoodsDetailAction } from './action';

/** The count of reviews and the first one; nothing for goods without reviews. */
export function ReviewsBlock({
  goods,
  dispatch,
}: {
  goods: GoodsDetailEntity;
  dispatch: (action: Action) => void;
}): ReactNode {
  const count = goods.commentCount ?? 0;
  if (count < 1) return null;
  const review = goods.defaultComment;
  const photos = review?.photos ?? [];
  const tile = (screenSize().width - dp(240)) / 3;
  return (
    <div
      data-testid="goods-reviews"
      style={{ marginTop: dp(20), padding: dp(30), background: AppColors.white }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sp(30), fontWeight: 700, color: AppColors.black }}>用户评价({count})</span>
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
          <LoadImage
            src={review.customerImage}
            width={dp(80)}
            height={dp(80)}
            shape={ImageShape.circle}
            placeholder={ImageNames.defaultAvatar}
          />
          <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
            <div style={{ fontSize: sp(26), color: AppColors.black }}>{review.customerName ?? ''}</div>
            <IgnoreRatingbar
              rating={review.rating ?? 0}
              ignoreTouches
              allowHalf
              starSize={dp(24)}
              starSpacing={dp(2)}
            />
            <div style={commentStyle()}>{review.comment ?? ''}</div>
            {photos.length > 0 && (
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(20) }}>
                {photos.map((photo, index) => (
                  <InkWell
                    key={`${index}:${photo}`}
                    onTap={() =>
                      dispatch(GoodsDetailAction.onTapImage({ currentIndex: index, images: photos }))
                    }
                    testId="goods-review-photo"
                  >
                    <LoadImage src={photo} width={tile} height={tile} fit="cover" />
                  </InkWell>
                ))}
              </div>
            )}
          </div>
        </div>
      )}
    </div>
  );
}

const commentStyle = () =>
  ({
    marginTop: dp(10),
    fontSize: sp(26),
    color: AppColors.black,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
  }) as const;
