/*
 * Draws one goods of a campaign as a card: a square picture, a name of at most two lines, the
 * price with the member price below it, and a cart icon. It holds no state and starts no request;
 * both tap targets dispatch the whole item, and the effects of the goods tab decide what follows.
 * The component is wrapped in memoSized, so a change to what it shows should come through its
 * props.
 */
import { type CSSProperties, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { GoodsListResult } from '../../../../dto/goods_list_entity';
import { InkWell } from '../../../../widget/ink_well';
import { LoadImage } from '../../../../widget/load_image';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { DecimalUtil } from '../../../../util/decimal_util';
import { dp, sp } from '../../../../util/screen_util';
import { ChainDetailGoodsAction } from '../action';
import { memoSized } from '../../../../framework/screen_size';

/** One goods of the campaign: the picture opens it, the cart icon picks a variant to add. */
export const ChainGoodsCell = memoSized(function ChainGoodsCell({
  item,
  dispatch,
}: RowProps<GoodsListResult>): ReactNode {
  // Only the picture and the cart icon react to taps, each in its own InkWell, so a tap on the
  // name or the prices does nothing. Missing prices are passed to the formatter as 0, which keeps
  // both price lines in place and the cards alike in structure.
  return (
    <div data-testid="chain-goods-cell" style={cellStyle()}>
      <InkWell
        onTap={() => dispatch(ChainDetailGoodsAction.onGotoGoodsDetailOfChainType(item))}
        testId="chain-goods-picture"
        style={{ width: '100%', aspectRatio: '1 / 1', borderRadius: dp(20), overflow: 'hidden' }}
      >
        <LoadImage src={item.thumbUrl} fit="cover" style={{ width: '100%', height: '100%' }} />
      </InkWell>
      <div data-testid="chain-goods-name" style={nameStyle()}>
        {item.name}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          paddingLeft: dp(16),
        }}
      >
        <div style={{ paddingBottom: dp(16) }}>
          <div
            data-testid="chain-goods-price"
            style={{ color: AppColors.black, fontSize: sp(34), fontWeight: 500 }}
          >
            {DecimalUtil.formatPrice(item.price ?? 0)}
          </div>
          <div
            data-testid="chain-goods-vip-price"
            style={{ marginTop: dp(8), color: AppColors.memberPrice, fontSize: sp(22) }}
          >
            黑金:{DecimalUtil.formatPrice(item.vipPrice ?? 0)}
          </div>
        </div>
        <InkWell
          onTap={() => dispatch(ChainDetailGoodsAction.onAddToCart(item))}
          testId="chain-goods-add"
          label="加入购物车"
          style={{ padding: dp(16), flex: 'none' }}
        >
          <LoadAssetImage name={ImageNames.chainAddToCart} width={dp(40)} />
        </InkWell>
      </div>
    </div>
  );
});

/**
 * Hidden overflow cuts the content at the rounded corners. The style is a function so that dp is
 * evaluated on each render.
 */
const cellStyle = (): CSSProperties => ({
  background: AppColors.white,
  borderRadius: dp(20),
  overflow: 'hidden',
  textAlign: 'left',
});

/**
 * The box display, the line clamp, the vertical orientation and the hidden overflow only work
 * together: they cut the name after two lines with an ellipsis, and dropping one of them brings
 * the full text back or lets it spill out. Breaking at any character makes long names without
 * spaces wrap inside the narrow card.
 */
const nameStyle = (): CSSProperties => ({
  margin: `${dp(16)}px ${dp(16)}px ${dp(16)}px`,
  color: AppColors.black,
  fontSize: sp(28),
  lineHeight: 1.4,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});
