/*
 * Draws the shop profile as an app bar over a scrolling column of three white cards: identity,
 * ratings and basic facts. The cards need an entity in the state, so before loading, or after a
 * failed first load, the bar stands alone on the grey page. Numbers pass through the text helpers,
 * which put dashes for absent ones. The view dispatches nothing.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import type { ShopImpressionEntity } from '../../../dto/shop_impression_entity';
import { ClickItem } from '../../../widget/click_item';
import { IgnoreRatingbar } from '../../../widget/ignore_ratingbar';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { MyAppBar } from '../../../widget/my_app_bar';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { DescriptionText } from './description_text';
import { followerLine, goodRatingLine, ratingValue } from './impression_texts';
import type { ShopImpressionState } from './state';

export function ShopImpressionView({ state }: ViewProps<ShopImpressionState>): ReactNode {
  const { entity } = state;
  return (
    <div
      data-testid="shop-impression-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F8F8F8',
      }}
    >
      <MyAppBar title="店铺印象" />
      {entity && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(40) }}>
          <ProfileCard entity={entity} />
          <RatingCard entity={entity} />
          <BasicInfoCard entity={entity} />
        </div>
      )}
    </div>
  );
}

/**
 * The text column's minWidth of 0 lets it shrink below its content's width, so a long shop name
 * does not push the row wider than the card. An empty or absent description leaves out the whole
 * block, its top margin included.
 */
function ProfileCard({ entity }: { entity: ShopImpressionEntity }): ReactNode {
  return (
    <section data-testid="shop-profile-card" style={{ ...card, padding: dp(40) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(20) }}>
        <LoadImage
          src={entity.logoUrl}
          width={dp(100)}
          height={dp(100)}
          shape={ImageShape.circle}
          placeholder={ImageNames.defaultAvatar}
          style={{ borderRadius: '50%', flex: 'none' }}
        />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(15) }}>
          <span style={{ fontSize: sp(32), fontWeight: 600, color: AppColors.black }}>{entity.name}</span>
          <span style={{ fontSize: sp(24), color: AppColors.textSecondary }}>
            {followerLine(entity.followerNumber)}
          </span>
        </div>
      </div>
      {entity.description ? <DescriptionText text={entity.description} /> : null}
    </section>
  );
}

/**
 * The heading is a share shown as a percentage, while the rows are scores in points: 0.985 reads
 * 98.5% above, 4.5 reads 4.5分 in a row. An absent score passes 0 to the stars but stays undefined
 * for the text, so "--分" tells it from a real zero, which reads "0.0分".
 */
function RatingCard({ entity }: { entity: ShopImpressionEntity }): ReactNode {
  // Label and score pairs in display order. The labels are also the React keys, so they must stay
  // distinct.
  const rows: readonly [string, number | undefined][] = [
    ['商品质量', entity.qualityRating],
    ['物流服务', entity.deliveryRating],
    ['服务态度', entity.serviceRating],
  ];
  return (
    <section data-testid="shop-rating-card" style={{ ...card, marginTop: dp(20), padding: dp(40) }}>
      <div
        data-testid="shop-good-rating"
        style={{ fontSize: sp(32), fontWeight: 600, color: AppColors.black }}
      >
        {goodRatingLine(entity.rating)}
      </div>
      <div style={{ marginTop: dp(30), display: 'flex', flexDirection: 'column', gap: dp(30) }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: sp(30), color: AppColors.textSecondary, marginRight: dp(30) }}>
              {label}
            </span>
            <IgnoreRatingbar
              rating={value ?? 0}
              ignoreTouches
              allowHalf
              starSize={dp(36)}
              starSpacing={dp(4)}
            />
            <span style={{ marginLeft: dp(10), fontSize: sp(30), fontWeight: 500, color: AppColors.accent }}>
              {ratingValue(value)}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The rows are fixed: an absent field becomes an empty content and its title stays. Unlike the
 * other two cards this one has no padding of its own; the heading brings it, and the rows are left
 * to the full card width.
 */
function BasicInfoCard({ entity }: { entity: ShopImpressionEntity }): ReactNode {
  return (
    <section data-testid="shop-basic-card" style={{ ...card, marginTop: dp(20) }}>
      <div
        style={{
          padding: `${dp(40)}px ${dp(40)}px ${dp(20)}px`,
          fontSize: sp(32),
          fontWeight: 600,
          color: AppColors.black,
        }}
      >
        基础信息
      </div>
      <ClickItem title="掌柜名" titleColor={AppColors.textSecondary} content={entity.showOwner ?? ''} />
      <ClickItem title="所在地区" titleColor={AppColors.textSecondary} content={entity.location ?? ''} />
      <ClickItem title="入驻时间" titleColor={AppColors.textSecondary} content={entity.createTime ?? ''} />
    </section>
  );
}

/**
 * Spread first into each card's style, so a card can add to it or override it. The components
 * above read it only while rendering, after the module has run, so its place at the end does no
 * harm.
 */
const card = { background: AppColors.white } as const;
