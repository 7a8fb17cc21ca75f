/*
 * Draws the heading above a group's product lines and sends two actions: one from the mark, with
 * the opposite of the state shown, and one from the name, with the whole group, whose type decides
 * the page to open.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../../framework/action';
import { CartGroupType } from '../../../../dto/cart_list_entity';
import { InkWell } from '../../../../widget/ink_well';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { CartAction } from '../action';
import { CheckMark } from '../check_mark';
import type { ShopHeaderItem } from '../rows';

interface Props {
  readonly item: ShopHeaderItem;
  readonly dispatch: (action: Action) => void;
}

/** A group's heading: its mark selects the whole group, its name opens the shop or the campaign. */
export function ShopHeaderRow({ item, dispatch }: Props): ReactNode {
  const { group } = item;
  // A missing shopSelectAll counts as unticked, so the first tap selects the group.
  const checked = group.shopSelectAll === true;
  // Follows the same test as onOpenGroup in the effects, so the name shown belongs to the page the
  // tap opens. Any type other than campaign uses the shop's name.
  const name = group.groupType === CartGroupType.campaign ? group.chainName : group.shopName;
  return (
    <div data-testid="cart-shop-row" data-group={item.key} style={headerStyle()}>
      <CheckMark
        checked={checked}
        testId="cart-shop-mark"
        label={checked ? '取消全选本店' : '全选本店'}
        onTap={() => dispatch(CartAction.onSelectShop({ group, isSelected: !checked }))}
      />
      <InkWell
        onTap={() => dispatch(CartAction.onOpenGroup(group))}
        testId="cart-shop-name"
        style={nameStyle()}
      >
        <span style={nameTextStyle()}>{name}</span>
        <LoadAssetImage
          name={ImageNames.arrowSmall}
          width={dp(12)}
          height={dp(20)}
          tint={AppColors.black}
          style={{ marginLeft: dp(12) }}
        />
      </InkWell>
    </div>
  );
}

/**
 * The top margin parts this group from the one above; the bottom margin is 0 and the lower corners
 * are square, so the first product line joins on directly. The side margins equal those of the
 * product lines, which keeps the edges flush.
 */
const headerStyle = () =>
  ({
    height: dp(90),
    margin: `${dp(20)}px ${dp(20)}px 0`,
    padding: `0 ${dp(24)}px`,
    display: 'flex',
    alignItems: 'center',
    background: AppColors.white,
    borderRadius: `${dp(16)}px ${dp(16)}px 0 0`,
  }) as const;

/**
 * Full height makes the whole 90 of the heading tappable beside the mark, not just the letters.
 * With minWidth 0 a long name can shrink to fit.
 */
const nameStyle = () =>
  ({
    marginLeft: dp(20),
    minWidth: 0,
    height: '100%',
    display: 'flex',
    alignItems: 'center',
  }) as const;

const nameTextStyle = () =>
  ({
    color: AppColors.black,
    fontSize: sp(30),
    fontWeight: 500,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;
