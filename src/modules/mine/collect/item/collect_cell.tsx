/*
 * Fits a favourite into the shared GoodsCell and fills its end slot with a heart. The cell and the
 * heart have separate taps, one opening the goods and the other sending onCancelLike, and both
 * carry the same id. The cell does not change the list itself: the row goes when the effect has
 * updated the state.
 */
import { type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import { InkWell } from '../../../../widget/ink_well';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { ImageNames } from '../../../../res/images';
import { dp } from '../../../../util/screen_util';
import { CollectAction } from '../action';
import type { CollectRow } from '../state';
import { GoodsCell, type Placed } from './goods_cell';
import { memoSized } from '../../../../framework/screen_size';

/** A favourite: the goods cell with the filled heart that lets it go. */
export const CollectCell = memoSized(function CollectCell({
  item: { row, count },
  index,
  dispatch,
}: RowProps<Placed<CollectRow>>): ReactNode {
  // A record without an id sends -1, so both actions still carry a number.
  const goodsId = row.data.id ?? -1;
  // The count arrives wrapped with the row because a row has no other view of the list's length.
  return (
    <GoodsCell
      index={index}
      count={count}
      name={row.data.name}
      thumbUrl={row.data.thumbUrl}
      price={row.data.price}
      onOpen={() => dispatch(CollectAction.onOpenGoods(goodsId))}
      end={
        <InkWell onTap={() => dispatch(CollectAction.onCancelLike(goodsId))} testId="collect-heart">
          <LoadAssetImage name={ImageNames.heartSelected} width={dp(40)} height={dp(40)} />
        </InkWell>
      }
    />
  );
});
