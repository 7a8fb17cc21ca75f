import type { ReactNode } from 'react';
import type Decimal from 'decimal.js';
import { InkWell } from '../../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../../widget/load_image';
import { DecimalUtil } from '../../../../util/decimal_util';
import { AppColors } from '../../../../res/colors';
import { dp, screenSize, sp } from '../../../../util/screen_util';

/** Grid lines of a cell in a two-column grid of `count` cells, at place `index`. */
export interface CellLines {
  readonly right: boolean;
  readonly bottom: boolean;
}

/**
 * Left column gets the line between the columns. The last two cells close the grid: with an odd
 * count the right cell above the lone last one has nothing under it either.
 */
export function cellLines(index: number, count: number): CellLines {
  return { right: index % 2 === 0, bottom: index >= count - 2 };
}

const LINE = '#EEEEEE';

/** A row of a grid with the number of cells the grid holds, for its lines. */
export interface Placed<T> {
  readonly row: T;
  readonly count: number;
}

export function placed<T>(rows: readonly T[] | undefined): readonly Placed<T>[] {
  const count = rows?.length ?? 0;
  return (rows ?? []).map((row) => ({ row, count }));
}

/** One goods in a two-column grid: picture (opens the goods), name, price and an optional end. */
export function GoodsCell(props: {
  readonly index: number;
  readonly count: number;
  readonly name: string | undefined;
  readonly thumbUrl: string | undefined;
  readonly price: Decimal | number | undefined;
  readonly onOpen: () => void;
  readonly end?: ReactNode;
}): ReactNode {
  const lines = cellLines(props.index, props.count);
  const side = (screenSize().width - dp(80)) / 2;
  return (
    <div
      data-testid="goods-cell"
      style={{
        width: '50%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        borderTop: `1px solid ${LINE}`,
        borderRight: lines.right ? `0.5px solid ${LINE}` : undefined,
        borderBottom: lines.bottom ? `1px solid ${LINE}` : undefined,
      }}
    >
      <div style={{ padding: `${dp(20)}px ${dp(20)}px ${dp(24)}px`, background: AppColors.white }}>
        <InkWell
          onTap={props.onOpen}
          testId="goods-cell-picture"
          style={{ width: side, height: side, margin: '0 auto' }}
        >
          <LoadImage
            src={props.thumbUrl}
            width={side}
            height={side}
            fit="cover"
            shape={ImageShape.rectangle}
          />
        </InkWell>
        <div data-testid="goods-cell-name" style={nameStyle()}>
          {props.name}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(12) }}>
          <span data-testid="goods-cell-price" style={priceStyle()}>
            {DecimalUtil.formatPrice(props.price ?? 0)}
          </span>
          {props.end}
        </div>
      </div>
    </div>
  );
}

const nameStyle = () =>
  ({
    height: dp(80),
    marginTop: dp(12),
    color: AppColors.black,
    fontSize: sp(28),
    lineHeight: `${dp(40)}px`,
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
  }) as const;

const priceStyle = () => ({ flex: 1, color: AppColors.black, fontSize: sp(32), fontWeight: 600 }) as const;
