/*
 * Draws one shop's part of the order confirmation purely from its props, keeping no state of its
 * own. The self-pickup flag switches the layout: it brings in the shop's pickup address and takes
 * away the package headers, while the goods stay listed. The two taps leave by different ways: the
 * shop header pushes a route on the navigator, while the remark row dispatches an action, so a
 * changed remark shows only once a new `remark` prop comes in.
 */
import { Fragment, type ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import { AppNavigator } from '../../../router/app_navigator';
import { useNavigator } from '../../../router/navigator';
import { RouteNames } from '../../../router/route_names';
import type { OrderConfirmShop, OrderConfirmShopsPackage } from '../../../dto/order_confirm_entity';
import type { UserEntity } from '../../../dto/user_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { OrderConfirmActionCreator } from './action';
import { ConfirmColors } from './confirm_colors';
import { PackagedProductCell } from './product_cells';
import { LabelRow, RightArrow, oneLine, rowStyle, twoLines } from './row_parts';

interface Props {
  readonly shop: OrderConfirmShop;
  readonly selfPickup: boolean;
  /**
   * An empty string makes the remark row fall back to its placeholder text.
   */
  readonly remark: string;
  readonly user: UserEntity | undefined;
  readonly dispatch: (action: Action) => void;
}

/** One shop of the order: its header, its self-pickup address, its packages and its remark. */
export function ShopBlock({ shop, selfPickup, remark, user, dispatch }: Props): ReactNode {
  const navigator = useNavigator();
  // A shop without packages still shows its header and remark row. The index drives both numbering
  // and dividers: with two packages the headers read 1 and 2, and a line follows only the first.
  const packages = shop.packages ?? [];
  return (
    <div data-testid="confirm-shop" style={{ background: AppColors.white }}>
      <InkWell
        onTap={() => AppNavigator.push(navigator, RouteNames.shop, { shopId: shop.shopId })}
        testId="confirm-shop-header"
        style={rowStyle()}
      >
        <span style={{ ...oneLine(), color: AppColors.black, fontSize: sp(30), fontWeight: 500 }}>
          {shop.shopName ?? ''}
        </span>
        <RightArrow black />
      </InkWell>
      {selfPickup && shop.selfPickAdd ? <SelfPickAddress address={shop.selfPickAdd} /> : null}
      {packages.map((pack, i) => (
        <Fragment key={i}>
          {!selfPickup && <PackageHeader pack={pack} number={i + 1} />}
          {(pack.products ?? []).map((product, k) => (
            <PackagedProductCell key={k} product={product} user={user} />
          ))}
          {i < packages.length - 1 && (
            <div style={{ height: 1, margin: `0 ${dp(30)}px`, background: ConfirmColors.line }} />
          )}
        </Fragment>
      ))}
      <LabelRow
        label="留言"
        value={remark}
        placeholder="填写前需与客服协商一致"
        onTap={() => dispatch(OrderConfirmActionCreator.onInputRemark(shop.shopId ?? -1))}
        testId="confirm-remark"
      />
    </div>
  );
}

/**
 * Rendered only for a self-pickup order whose shop has a non-empty address. The caption keeps its
 * width (`flex: 'none'`) and the address takes the space left beside it.
 */
function SelfPickAddress({ address }: { address: string }): ReactNode {
  return (
    <div data-testid="confirm-self-pick-address" style={{ ...rowStyle(), minHeight: dp(80) }}>
      <LoadAssetImage name={ImageNames.selfPickLocation} width={dp(32)} height={dp(32)} />
      <span style={{ flex: 'none', marginLeft: dp(10), color: AppColors.black, fontSize: sp(26) }}>
        自取地址
      </span>
      <span
        style={{
          ...twoLines(),
          flex: 1,
          marginLeft: dp(20),
          color: AppColors.textSecondary,
          fontSize: sp(26),
        }}
      >
        {address}
      </span>
    </div>
  );
}

/**
 * `number` counts from 1 within the shop, not across the order. The fee is printed as it arrives,
 * with no currency sign added here; a missing company or fee leaves its place blank but keeps the
 * surrounding words.
 */
function PackageHeader({ pack, number }: { pack: OrderConfirmShopsPackage; number: number }): ReactNode {
  return (
    <div
      data-testid="confirm-package-header"
      style={{ display: 'flex', alignItems: 'center', padding: `${dp(10)}px ${dp(30)}px` }}
    >
      <LoadAssetImage name={ImageNames.pack} width={dp(32)} height={dp(32)} />
      <span style={{ marginLeft: dp(10), color: AppColors.black, fontSize: sp(24) }}>包裹{number}</span>
      <span style={{ ...oneLine(), marginLeft: dp(20), color: AppColors.textSecondary, fontSize: sp(24) }}>
        物流：{pack.deliveryCompany ?? ''}（运费：{pack.deliveryFee ?? ''}）
      </span>
    </div>
  );
}
