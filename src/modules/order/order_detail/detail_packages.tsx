/*
 * Draws the shop row and under it a block for each package: title, goods, packing photos and a
 * divider to the next block. Title and divider depend on the number of packages, so the goods of a
 * single package follow the shop row directly. The component keeps no state; taps leave through
 * the two callbacks, and the photo row hands over the whole photo list of its package.
 */
import { Fragment, type ReactNode } from 'react';
import type { OrderDetailEntity } from '../../../dto/order_detail_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage } from '../../../widget/load_image';
import { AppColors } from '../../../res/colors';
import { ImageNames } from '../../../res/images';
import { Images } from '../../../widget/arrow_images';
import { dp, sp } from '../../../util/screen_util';
import { OrderGoodsItem } from '../shared/order_goods_item';

/** The shop row and the packages with their goods and packing photos. */
export function DetailPackages({
  detail,
  onGotoShop,
  onTapImages,
}: {
  /**
   * Besides the shop and the packages, `orderType` and `chainId` are read here, to be passed on to
   * each goods item.
   */
  readonly detail: OrderDetailEntity;
  /**
   * Carries no argument: the shop id that the `onGotoShop` effect takes has to come from the
   * caller.
   */
  readonly onGotoShop: () => void;
  /**
   * Gets all the photos of the tapped package, though the row shows just the first; the list is
   * not empty.
   */
  readonly onTapImages: (images: readonly string[]) => void;
}): ReactNode {
  // An order without packages still shows its shop row.
  const packages = detail.packages ?? [];
  return (
    <div style={{ background: AppColors.white, paddingBottom: dp(20) }}>
      <div style={{ height: dp(90), display: 'flex', alignItems: 'center', padding: `0 ${dp(40)}px` }}>
        <InkWell
          testId="order-detail-shop"
          onTap={onGotoShop}
          style={{ display: 'flex', alignItems: 'center', fontWeight: 500, fontSize: sp(28) }}
        >
          {detail.shopName ?? ''}
          {Images.arrowRightBlack}
        </InkWell>
      </div>
      {packages.map((pack, i) => {
        // Count, cover picture and tap share this one array. An empty one leaves the row out, so
        // `photos[0]` below is there whenever it is read.
        const photos = pack.packImages ?? [];
        // The index is the key, so React matches blocks by their place in the list. With three
        // packages the titles run from 包裹1 to 包裹3 and dividers follow the first two; with one
        // package there is neither.
        return (
          <Fragment key={i}>
            {packages.length > 1 && (
              <div
                data-testid="order-detail-package-title"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: dp(10),
                  padding: `${dp(20)}px ${dp(40)}px`,
                  fontSize: sp(24),
                }}
              >
                <LoadImage src={ImageNames.pack} width={dp(32)} height={dp(32)} />
                包裹{i + 1}
              </div>
            )}
            <div style={{ display: 'flex', flexDirection: 'column', gap: dp(20) }}>
              {(pack.products ?? []).map((product, j) => (
                <OrderGoodsItem
                  key={j}
                  product={product}
                  orderType={detail.orderType}
                  chainId={detail.chainId}
                />
              ))}
            </div>
            {photos.length > 0 && (
              <InkWell
                testId="order-detail-pack-images"
                onTap={() => onTapImages(photos)}
                style={photosRowStyle()}
              >
                <span style={{ color: AppColors.textSecondary, fontSize: sp(26) }}>打包凭证</span>
                <div style={{ flex: 1 }} />
                <div style={{ position: 'relative', width: dp(100), height: dp(100), marginRight: dp(10) }}>
                  <LoadImage src={photos[0]} width={dp(100)} height={dp(100)} fit="cover" />
                  <div style={photoCountStyle()}>共{photos.length}张</div>
                </div>
                {Images.arrowRight}
              </InkWell>
            )}
            {i < packages.length - 1 && (
              <div
                data-testid="order-detail-package-divider"
                style={{ height: dp(1), margin: `${dp(20)}px ${dp(40)}px`, background: AppColors.divider }}
              />
            )}
          </Fragment>
        );
      })}
    </div>
  );
}

/**
 * No padding at the bottom: the divider's margin or the container's own padding makes the space
 * below.
 */
const photosRowStyle = () => ({
  display: 'flex',
  alignItems: 'center',
  padding: `${dp(20)}px ${dp(40)}px 0`,
});

/**
 * Lies along the lower edge of the cover photo, placed against the wrapper with `position:
 * 'relative'`. `as const` keeps `position` and `textAlign` as literal types; widened to `string`
 * they would not fit a style prop.
 */
const photoCountStyle = () => ({
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 0,
  background: 'rgba(0, 0, 0, 0.5)',
  color: AppColors.white,
  fontSize: sp(20),
  textAlign: 'center' as const,
  lineHeight: 1.4,
});
