/*
 * Draws one product line of the cart and turns taps on its mark, picture, stepper and delete panel
 * into cart actions. It changes no cart data itself; new marks and quantities come back through
 * item. Which line is slid open is also held outside: the row reports its sliding by key, receives
 * open in return, and shuts its panel when open turns false. SwipeAction's own closing on an
 * outside touch is turned off, so it does not compete with that state.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import type { Action } from '../../../../framework/action';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { DecimalUtil } from '../../../../util/decimal_util';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, screenSize, sp } from '../../../../util/screen_util';
import { CartAction } from '../action';
import { CartColors } from '../cart_colors';
import { CheckMark } from '../check_mark';
import type { GoodsItem } from '../rows';
import { NO_ID } from '../state';
import { CartStepper } from './cart_stepper';
import { GoodsPicture } from './goods_picture';
import './goods_row.css';
import { intToNumber } from '../../../../dto/json/integer';
import { memoSized } from '../../../../framework/screen_size';

interface Props {
  readonly item: GoodsItem;
  readonly dispatch: (action: Action) => void;
}

/** One product line; slid to the left it offers its delete. */
export const GoodsRow = memoSized(function GoodsRow({ item, dispatch }: Props): ReactNode {
  const { group, product, key, open, last } = item;
  const swipe = useRef<SwipeActionRef>(null);
  // Whether the panel is out at this moment. It is a ref because the effect below reads it and
  // nothing drawn depends on it, so a change needs no render.
  const revealed = useRef(false);
  // The page holds which line is open; any other line that is open slides shut.
  useEffect(() => {
    // On the first run open is usually false with no panel out; the flag keeps that run from
    // closing a line that was never slid. When another line opens, open goes from true to false
    // here and the panel is shut.
    if (!open && revealed.current) swipe.current?.close();
  }, [open]);

  // Missing ids become NO_ID, so the actions below carry a number in any case.
  const shopId = group.shopId ?? NO_ID;
  const skuId = product.skuId ?? NO_ID;
  // A missing isSelected counts as unticked, and the tap on the mark then asks for true.
  const checked = product.isSelected === true;
  const deleteLine = () =>
    dispatch(CartAction.onSingleDelete({ skuId, shopId, chainId: group.chainId ?? NO_ID }));
  return (
    <div data-testid="cart-goods-row" data-line={key} style={cardStyle(last)}>
      <SwipeAction
        ref={swipe}
        className="cart-line"
        closeOnTouchOutside={false}
        rightActions={[
          {
            key: 'delete',
            color: CartColors.delete,
            text: <DeleteAction />,
            onClick: deleteLine,
          },
        ]}
        onActionsReveal={() => {
          // Set before the dispatch, so the flag is already right when the page's answer reaches
          // the effect.
          revealed.current = true;
          dispatch(CartAction.rowSlidOpen(key));
        }}
        onClose={() => {
          // The report names this line's key, so the closing of an old line can be told from that
          // of the line now open.
          revealed.current = false;
          dispatch(CartAction.rowSlidShut(key));
        }}
      >
        <div style={lineStyle(last)}>
          <CheckMark
            checked={checked}
            testId="cart-goods-mark"
            label={checked ? '取消选择' : '选择'}
            onTap={() => dispatch(CartAction.onSelectSku({ group, skuId, isSelected: !checked }))}
          />
          <div style={{ width: dp(20), flex: 'none' }} />
          <GoodsPicture
            product={product}
            onTap={() => dispatch(CartAction.onOpenGoods({ group, product }))}
          />
          <div style={textColumnStyle()}>
            <div data-testid="cart-goods-name" style={nameStyle()}>
              {product.productName}
            </div>
            <div style={skuStyle()}>规格：{product.skuName}</div>
            <div style={{ flex: 1 }} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span data-testid="cart-goods-price" style={priceStyle()}>
                {DecimalUtil.formatPrice(product.price ?? 0)}
              </span>
              <CartStepper
                value={intToNumber(product.productNumber ?? 0)}
                onChange={(count) =>
                  dispatch(CartAction.onEditCount({ shopId, skuId, currentProductNumber: count }))
                }
              />
            </div>
          </div>
        </div>
      </SwipeAction>
    </div>
  );
});

/**
 * Has no tap handler of its own: the tap is taken by the onClick of the action that holds it. The
 * icon has no text, hence the aria-label.
 */
function DeleteAction(): ReactNode {
  return (
    <span data-testid="cart-line-delete" aria-label="删除" style={deleteStyle()}>
      <LoadAssetImage name={ImageNames.dragDelete} width={dp(44)} height={dp(44)} />
    </span>
  );
}

/**
 * The corners are rounded on the last line alone, since the heading rounds the top and the lines
 * between must join without gaps. Hidden overflow clips the sliding line and its panel to those
 * corners. The side margins, 20 each, are the dp(40) that deleteStyle takes off the screen width:
 * with a 390 px screen and dp(40) at 20 px, the panel is 370 / 5 = 74 px wide.
 */
const cardStyle = (last: boolean) =>
  ({
    margin: `0 ${dp(20)}px`,
    background: AppColors.white,
    borderRadius: last ? `0 0 ${dp(16)}px ${dp(16)}px` : 0,
    overflow: 'hidden',
  }) as const;

/** The group's last line keeps a little more room below, inside the panel it slides over. */
const lineStyle = (last: boolean) =>
  ({
    display: 'flex',
    alignItems: 'center',
    padding: `${dp(20)}px ${dp(24)}px ${dp(last ? 30 : 20)}px`,
    background: AppColors.white,
  }) as const;

/**
 * The height equals the picture's side of 180, and the empty flex item in the column pushes the
 * price and stepper to its bottom. Without minWidth 0 a long name would widen the column instead
 * of being cut.
 */
const textColumnStyle = () =>
  ({
    flex: 1,
    minWidth: 0,
    height: dp(180),
    marginLeft: dp(20),
    display: 'flex',
    flexDirection: 'column',
  }) as const;

const nameStyle = () =>
  ({
    color: AppColors.black,
    fontSize: sp(28),
    lineHeight: 1.4,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'clip',
  }) as const;

/**
 * The ellipsis needs both nowrap and hidden overflow to appear.
 */
const skuStyle = () =>
  ({
    marginTop: dp(10),
    color: AppColors.textSecondary,
    fontSize: sp(24),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

/**
 * Takes the width left over, which keeps the stepper at the right edge whatever the length of the
 * price.
 */
const priceStyle = () =>
  ({
    flex: 1,
    minWidth: 0,
    color: AppColors.black,
    fontSize: sp(30),
    fontWeight: 600,
  }) as const;

/** The delete panel takes a fifth of the line. */
const deleteStyle = () =>
  ({
    width: (screenSize().width - dp(40)) / 5,
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;
