/*
 * Lays out the body of the confirmation from two inputs: the choices held in the page state and
 * the figures the server last answered with. It keeps nothing itself; a tap on one of its own rows
 * goes out as an action through `dispatch`, and the new state comes back as props. Two flags shape
 * the layout: a virtual order swaps the order type row for a contact row, and self-pickup drops
 * the divider under the address place. Texts the entity lacks are shown as empty, so a partial
 * answer still renders.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { OrderConfirmEntity } from '../../../dto/order_confirm_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { OrderConfirmAction } from './action';
import { AddressPlace } from './address_place';
import { InvalidProductCell } from './product_cells';
import { LabelRow, RightArrow, RowItem, rowStyle } from './row_parts';
import { ShopBlock } from './shop_block';
import { ConfirmOrderType, type OrderConfirmState } from './state';

/**
 * `entity` is passed beside `state` although the state holds one too, because there it may still
 * be undefined; here it must exist.
 */
interface Props {
  readonly state: OrderConfirmState;
  readonly entity: OrderConfirmEntity;
  readonly dispatch: (action: Action) => void;
}

/** The scrolling part: order type, address place, shops, contact, goods that can't go, totals. */
export function ConfirmColumn({ state, entity, dispatch }: Props): ReactNode {
  // Without a user the product cells fall back to the ordinary price.
  const user = state.user?.userEntity;
  // This follows the choice in the state, not the answer, so the layout changes as soon as a type
  // is picked. If the request then fails, the reducer puts the old type back and the layout
  // returns with it.
  const selfPickup = state.orderTypeIndex === ConfirmOrderType.selfPickup;
  // Only an explicit true counts as virtual; a missing flag keeps the order type row and hides the
  // contact row.
  const virtual = entity.isvirtual === true;
  // A missing list becomes an empty one, which also hides the heading of that block.
  const invalid = entity.invalidProducts ?? [];
  return (
    <div style={{ paddingTop: dp(20) }}>
      {!virtual && (
        <InkWell
          onTap={() => dispatch(OrderConfirmAction.onSelectOrderType())}
          testId="confirm-order-type"
          style={{ ...rowStyle(), marginBottom: dp(20) }}
        >
          <span style={{ flex: 1, color: AppColors.black, fontSize: sp(28) }}>订单类型(自购/送礼/自取)</span>
          <span
            data-testid="confirm-order-type-value"
            style={{ color: AppColors.textSecondary, fontSize: sp(28) }}
          >
            {state.orderTypes[state.orderTypeIndex]}
          </span>
          <RightArrow />
        </InkWell>
      )}
      <AddressPlace state={state} entity={entity} dispatch={dispatch} />
      {!selfPickup && (
        <LoadAssetImage
          name={ImageNames.addressDivider}
          height={dp(10)}
          fit="fill"
          style={{ display: 'block', width: '100%' }}
        />
      )}
      {(entity.shops ?? []).map((shop, i) => (
        <div key={shop.shopId ?? i} style={{ marginTop: dp(20) }}>
          <ShopBlock
            shop={shop}
            selfPickup={selfPickup}
            remark={state.remarkMap.get(shop.shopId ?? -1) ?? ''}
            user={user}
            dispatch={dispatch}
          />
        </div>
      ))}
      {virtual && (
        <div style={{ marginTop: dp(20) }}>
          <LabelRow
            label="联系方式"
            value={state.contact}
            placeholder="请填写联系方式"
            onTap={() => dispatch(OrderConfirmAction.onInputContact())}
            testId="confirm-contact"
          />
        </div>
      )}
      <div style={{ height: dp(20) }} />
      {invalid.length > 0 && (
        <div data-testid="confirm-invalid" style={{ background: AppColors.white, marginBottom: dp(20) }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(24)}px ${dp(30)}px 0` }}>
            <span
              style={{ width: dp(6), height: dp(28), background: AppColors.accent, marginRight: dp(12) }}
            />
            <span style={{ color: AppColors.black, fontSize: sp(28), fontWeight: 500 }}>失效宝贝</span>
          </div>
          {invalid.map((product, i) => (
            <InvalidProductCell key={i} product={product} user={user} />
          ))}
        </div>
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: dp(20),
          padding: `${dp(30)}px 0`,
          background: AppColors.white,
        }}
      >
        <RowItem label="商品" value={entity.prodTotalPriceSum ?? ''} />
        <RowItem label="运费" value={entity.totalDeliveryFeeSum ?? ''} />
        <RowItem label="总计" value={entity.totalPriceSum ?? ''} />
      </div>
    </div>
  );
}
