/*
 * Draws the bar from the items, colours and sizes its parent passes in, and reports taps without
 * holding a selection of its own. ShopBottomBar maps the items to BarItem cells and marks the one
 * whose tab equals currentIndex. A cell hands its tab to onTap, and the look changes only when the
 * parent passes a new currentIndex.
 */
import { type ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { ImageNames } from '../../../res/images';
import { ShopTab } from './state';
import type { ShopBarItem } from './shop_bar_items';
import { memoSized } from '../../../framework/screen_size';

/** Height of the row of items, not scaled. */
const BAR_HEIGHT = 49;

export interface ShopBottomBarProps {
  readonly items: readonly ShopBarItem[];
  readonly currentIndex: ShopTab;
  readonly selectedColor: string;
  readonly unselectedColor: string;
  readonly backgroundColor: string;
  readonly fontSize: number;
  readonly iconSize: number;
  readonly logoSize: number;
  /**
   * Optional: without it a tap does nothing.
   */
  readonly onTap?: (tab: ShopTab) => void;
}

/** The shop's bottom bar: the logo item, then three pages and the campaigns. */
export const ShopBottomBar = memoSized(function ShopBottomBar(props: ShopBottomBarProps): ReactNode {
  // The safe-area padding sits below the fixed 49px row, so a device inset makes the nav taller
  // instead of squeezing the items.
  return (
    <nav
      data-testid="shop-bottom-bar"
      style={{
        flex: 'none',
        background: props.backgroundColor,
        paddingBottom: 'env(safe-area-inset-bottom)',
        borderTop: '0.5px solid rgba(234, 234, 234, 0.8)',
      }}
    >
      <div style={{ display: 'flex', height: BAR_HEIGHT }}>
        {props.items.map((item) => (
          <BarItem key={item.tab} item={item} selected={item.tab === props.currentIndex} {...props} />
        ))}
      </div>
    </nav>
  );
});

function BarItem(props: ShopBottomBarProps & { item: ShopBarItem; selected: boolean }): ReactNode {
  const { item, selected } = props;
  // The front item is the logo: it gets logoSize, a round shape, the default avatar as placeholder
  // and no text below.
  const logo = item.tab === ShopTab.front;
  const size = logo ? props.logoSize : props.iconSize;
  // Called twice per item with opposite `shown` values, so exactly one of the two pictures is
  // displayed.
  const picture = (src: string, shown: boolean) => (
    <LoadImage
      src={src}
      width={size}
      height={size}
      fit="cover"
      shape={logo ? ImageShape.circle : undefined}
      placeholder={logo ? ImageNames.defaultAvatar : undefined}
      style={{
        display: shown ? 'block' : 'none',
        borderRadius: logo ? '50%' : undefined,
        overflow: 'hidden',
      }}
    />
  );
  // ShopTab[item.tab] is the numeric enum's reverse lookup, so tab 1 gets the test id
  // shop-bar-goods. The logo's title is empty, so its label is given here.
  return (
    <InkWell
      onTap={() => props.onTap?.(item.tab)}
      testId={`shop-bar-${ShopTab[item.tab]}`}
      label={logo ? '店铺首页' : item.title}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        data-selected={selected}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {/* Both looks are built so both pictures load at once; the hidden one takes no space. */}
        {picture(item.image, !selected)}
        {picture(item.selectedImage, selected)}
        {!logo && (
          <span
            style={{
              fontSize: props.fontSize,
              lineHeight: 1.2,
              whiteSpace: 'nowrap',
              color: selected ? props.selectedColor : props.unselectedColor,
            }}
          >
            {item.title}
          </span>
        )}
      </div>
    </InkWell>
  );
}
