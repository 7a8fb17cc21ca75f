import { memo, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { GoodsEvaluateResult } from '../../../../dto/goods_evaluate_entity';
import { IgnoreRatingbar } from '../../../../widget/ignore_ratingbar';
import { InkWell } from '../../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../../widget/load_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, screenSize, sp } from '../../../../util/screen_util';
import { GoodsEvaluateAction } from '../action';

/** One evaluation: avatar, name, stars, text and photos; a band separates it from the next. */
export const EvaluateRow = memo(function EvaluateRow({
  item,
  index,
  dispatch,
}: RowProps<GoodsEvaluateResult>): ReactNode {
  const photos = item.photos ?? [];
  const tile = (screenSize().width - dp(240)) / 3;
  return (
    <>
      {index > 0 && <div style={{ height: dp(20), background: '#F8F8F8' }} />}
      <div
        data-testid="evaluate-row"
        style={{ display: 'flex', gap: dp(20), padding: dp(30), background: AppColors.white }}
      >
        <LoadImage
          src={item.iconUrl ?? ''}
          width={dp(80)}
          height={dp(80)}
          shape={ImageShape.circle}
          placeholder={ImageNames.defaultAvatar}
        />
        <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
          <div style={{ fontSize: sp(28), color: AppColors.black }}>{item.customer ?? ''}</div>
          <IgnoreRatingbar
            rating={item.rating ?? 0}
            ignoreTouches
            allowHalf
            starSize={dp(24)}
            starSpacing={dp(2)}
          />
          <div style={contentStyle()}>{item.content ?? ''}</div>
          {photos.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(30) }}>
              {photos.map((photo, at) => (
                <InkWell
                  key={`${at}:${photo}`}
                  onTap={() => dispatch(GoodsEvaluateAction.onTapImage({ images: photos, currentIndex: at }))}
                  testId="evaluate-photo"
                >
                  <LoadImage src={photo} width={tile} height={tile} fit="cover" />
                </InkWell>
              ))}
            </div>
          )}
        </div>
      </div>
    </>
  );
});

const contentStyle = () =>
  ({
    marginTop: dp(10),
    fontSize: sp(26),
    color: AppColors.black,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
  }) as const;
