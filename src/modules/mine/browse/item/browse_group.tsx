/*
 * Renders one history group from its row and sends the id of a tapped product with onOpenGoods.
 * The index and count given to each GoodsCell are those within the group, so the cells of one
 * group are placed without regard to the others.
 */
import { type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { GoodsCell } from '../../collect/item/goods_cell';
import { BrowseAction } from '../action';
import type { BrowseRow } from '../state';
import { memoSized } from '../../../../framework/screen_size';

/** One group: its label pinned while the group scrolls, then its goods in two columns. */
export const BrowseGroup = memoSized(function BrowseGroup({
  item,
  dispatch,
}: RowProps<BrowseRow>): ReactNode {
  // A group without products still draws its label.
  const products = item.data.products ?? [];
  // The section bounds the sticky label: it stays at the top until its own group has scrolled
  // past, then the next label takes its place.
  return (
    <section data-testid="browse-group">
      <div data-testid="browse-time" style={headerStyle()}>
        {item.data.time}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {products.map((product, index) => {
          // A product without an id gets -1 in both the key and the action. The index in the key
          // keeps repeats apart, as in -1:0 and -1:1.
          const goodsId = product.id ?? -1;
          return (
            <GoodsCell
              key={`${goodsId}:${index}`}
              index={index}
              count={products.length}
              name={product.productName}
              thumbUrl={product.thumbUrl}
              price={product.price}
              onOpen={() => dispatch(BrowseAction.onOpenGoods(goodsId))}
            />
          );
        })}
      </div>
    </section>
  );
});

/**
 * The background and zIndex keep the goods from showing through or over the label as they scroll
 * beneath it.
 */
const headerStyle = () =>
  ({
    position: 'sticky',
    top: 0,
    zIndex: 1,
    padding: `${dp(20)}px ${dp(24)}px`,
    background: AppColors.white,
    color: AppColors.black,
    fontSize: sp(28),
  }) as const;
