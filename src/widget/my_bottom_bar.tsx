import type { ReactNode } from 'react';
import { InkWell } from './ink_well';
import { LoadAssetImage } from './load_asset_image';

/** One item of the bottom bar: icons (asset names) while not selected and while selected, and the label. */
export interface BottomBarItem {
  readonly imageName: string;
  readonly selectedImageName: string;
  readonly title: string;
}

/** The item whose selected icon is large and stands without its label. */
const LARGE_ICON_ITEM = 0;
/** Height of the row of items, not scaled. */
const BAR_HEIGHT = 49;

export interface MyBottomBarProps {
  readonly items: readonly BottomBarItem[];
  readonly currentIndex: number;
  readonly selectedColor: string;
  readonly unselectedColor: string;
  readonly backgroundColor: string;
  readonly fontSize: number;
  /** Called on every tap, also on the selected item. */
  readonly onTap?: (index: number) => void;
  readonly iconSize: number;
  readonly largeIconSize: number;
}

/** The main page's bottom tab bar; the parent decides the selection. */
export function MyBottomBar(props: MyBottomBarProps): ReactNode {
  const { items, currentIndex } = props;
  return (
    <nav
      data-testid="bottom-bar"
      style={{
        flex: 'none',
        width: '100%',
        background: props.backgroundColor,
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          display: 'flex',
          height: BAR_HEIGHT,
          boxSizing: 'border-box',
          borderTop: '0.5px solid rgba(234, 234, 234, 0.5)',
        }}
      >
        {items.map((item, index) => (
          <BarItem key={index} item={item} index={index} selected={index === currentIndex} {...props} />
        ))}
      </div>
    </nav>
  );
}

function BarItem(props: MyBottomBarProps & { item: BottomBarItem; index: number; selected: boolean }) {
  const { item, index, selected, iconSize } = props;
  const large = index === LARGE_ICON_ITEM;
  const selectedSize = large ? props.largeIconSize : iconSize;
  return (
    <InkWell
      onTap={() => props.onTap?.(index)}
      testId={`bottom-bar-item-${index}`}
      label={item.title}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {/* Both icons are built so both pictures load at once; the hidden one takes no space. */}
        <LoadAssetImage
          name={item.imageName}
          width={iconSize}
          height={iconSize}
          style={selected ? hidden : undefined}
        />
        <LoadAssetImage
          name={item.selectedImageName}
          width={selectedSize}
          height={selectedSize}
          style={selected ? undefined : hidden}
        />
        {!(selected && large) && (
          <span
            style={{
              fontSize: props.fontSize,
              lineHeight: 1.2,
              color: selected ? props.selectedColor : props.unselectedColor,
              whiteSpace: 'nowrap',
            }}
          >
            {item.title}
          </span>
        )}
      </div>
    </InkWell>
  );
}

const hidden = { display: 'none' } as const;
