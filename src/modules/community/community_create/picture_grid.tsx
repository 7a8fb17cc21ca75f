/*
 * Lays the pictures out as absolutely placed square tiles and turns a long press into a drag that
 * reorders them. A pointer down starts a timer; if the finger stays near its start, the timer sets
 * the drag state, and later moves recompute the tile's position and the order. The end of the
 * touch clears that state and hands the order to the parent. The arrangement is held here during a
 * drag and comes from the props otherwise.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { Image } from 'antd-mobile';
import type { ImagePickEntity } from '../../../dto/image_pick_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { GRID_COLUMNS, GRID_GAP, GRID_PADDING, moved, slotAt, tileSide } from './grid_geometry';
import { useObjectUrl } from './use_object_url';

/** How long a finger rests on a picture before it lifts. */
const LONG_PRESS_MS = 450;
/** A finger that moves further before that is scrolling. */
const PRESS_SLOP_PX = 8;

/** The dragged tile's top-left corner in viewport pixels, and its side. */
export interface TileBox {
  readonly left: number;
  readonly top: number;
  readonly side: number;
}

export interface PictureGridProps {
  readonly images: readonly ImagePickEntity[];
  readonly showAddTile: boolean;
  readonly onAdd: () => void;
  /**
   * Called once when a picture lifts, before any onDragMove; a short tap or a scroll calls none of
   * the drag callbacks.
   */
  readonly onDragStart: () => void;
  readonly onDragMove: (box: TileBox) => void;
  /** `cancelled` when the system took the touch away: the picture is then never deleted. */
  readonly onDragEnd: (
    order: readonly ImagePickEntity[],
    dragged: ImagePickEntity,
    cancelled: boolean,
  ) => void;
}

/**
 * A lifted picture. Moves replace the whole object, `order` being the arrangement reached so far,
 * and `item` is found in it by identity.
 */
interface Drag {
  readonly item: ImagePickEntity;
  readonly order: readonly ImagePickEntity[];
  readonly pointerId: number;
  /** Where the finger holds the tile. */
  readonly grabX: number;
  readonly grabY: number;
  /** The tile's top-left, relative to the grid. */
  readonly x: number;
  readonly y: number;
}

/**
 * A finger that is down but has lifted nothing yet. It is kept in a ref, since nothing drawn
 * depends on it.
 */
interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** The post's pictures, three to a row; a long press lifts one to move it or drop it on the delete zone. */
export function PictureGrid(props: PictureGridProps): ReactNode {
  const grid = useRef<HTMLDivElement>(null);
  const press = useRef<Press>();
  const [drag, setDrag] = useState<Drag>();
  // Follows `drag` at each render, so the touch listener below, registered once, sees the current
  // drag and not the one of the first render.
  const dragRef = useRef<Drag>();
  dragRef.current = drag;
  // The timer fires after the render that created it; through this ref it gets the images and
  // callbacks of the latest render.
  const latest = useRef(props);
  latest.current = props;

  const gap = dp(GRID_GAP);
  const padding = dp(GRID_PADDING);
  // With a width of 390, a gap of 10 and a padding of 40 pixels, a side is (390 - 80 - 20) / 3,
  // about 96.7.
  const side = tileSide(screenSize().width, gap, padding);
  // The props' list stays untouched during a drag. Once the drag is cleared it shows again, so the
  // parent must store the order from onDragEnd or the tiles slide back.
  const order = drag?.order ?? props.images;

  // While a picture is lifted the page must not scroll under the finger.
  useEffect(() => {
    const el = grid.current;
    if (!el) return;
    const hold = (event: TouchEvent) => {
      if (dragRef.current) event.preventDefault();
    };
    // preventDefault works only in a listener that isn't passive, and React attaches its own
    // touchmove listener as passive, so this one goes on the element directly.
    el.addEventListener('touchmove', hold, { passive: false });
    return () => el.removeEventListener('touchmove', hold);
  }, []);
  // Stops a press still pending at unmount; clearTimeout accepts undefined when there is none.
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  // A slot's top-left corner relative to the grid. Index 4 is column 1, row 1: x is padding + side
  // + gap, y is side + gap.
  const cellOf = (index: number) => ({
    x: padding + (index % GRID_COLUMNS) * (side + gap),
    y: Math.floor(index / GRID_COLUMNS) * (side + gap),
  });

  // Converts the tile's corner from grid to viewport coordinates, so the parent can compare it
  // with things outside the grid. The box has the plain side, without the 1.05 scale it is drawn
  // with.
  const report = (next: Drag) => {
    const rect = grid.current?.getBoundingClientRect();
    latest.current.onDragMove({ left: (rect?.left ?? 0) + next.x, top: (rect?.top ?? 0) + next.y, side });
  };

  const onPointerDown = (item: ImagePickEntity, index: number) => (event: PointerEvent) => {
    // One pointer at a time: another is ignored while a press is pending or a picture is lifted.
    if (dragRef.current || press.current || !grid.current) return;
    const rect = grid.current.getBoundingClientRect();
    const cell = cellOf(index);
    const pointerId = event.pointerId;
    const startX = event.clientX;
    const startY = event.clientY;
    const timer = setTimeout(() => {
      // The press ends here, otherwise onPointerMove would keep taking its pending branch and
      // never move the tile.
      press.current = undefined;
      const el = grid.current;
      if (!el) return;
      // Captured, the pointer keeps sending its moves and its end to the grid even when the finger
      // leaves it, as on the way to the delete zone.
      el.setPointerCapture?.(pointerId);
      // With the grid at left 0 and the first tile's cell at x 40, a touch at 70 gives grabX 30; a
      // move to 100 then puts the tile at 100 - 0 - 30 = 70.
      const grabX = startX - rect.left - cell.x;
      const grabY = startY - rect.top - cell.y;
      setDrag({ item, order: latest.current.images, pointerId, grabX, grabY, x: cell.x, y: cell.y });
      latest.current.onDragStart();
    }, LONG_PRESS_MS);
    press.current = { pointerId, startX, startY, timer };
  };

  const onPointerMove = (event: PointerEvent) => {
    const pending = press.current;
    if (pending && pending.pointerId === event.pointerId) {
      // Distance is taken from the first touch point, not the last move. Past the limit the press
      // is dropped, and the finger must go down again to lift a picture.
      if (Math.hypot(event.clientX - pending.startX, event.clientY - pending.startY) > PRESS_SLOP_PX) {
        clearTimeout(pending.timer);
        press.current = undefined;
      }
      return;
    }
    const current = dragRef.current;
    if (!current || current.pointerId !== event.pointerId || !grid.current) return;
    const rect = grid.current.getBoundingClientRect();
    const x = event.clientX - rect.left - current.grabX;
    const y = event.clientY - rect.top - current.grabY;
    // Looked up in the working order, so a move builds on the arrangement the previous one left.
    const from = current.order.indexOf(current.item);
    // The tile's centre picks the slot. With side 100, gap 10, padding 40 and 5 pictures, a tile
    // at x 155, y 0 has its centre at (205, 50): column floor(170 / 110) = 1, row 0, so slot 1.
    const to = slotAt(x + side / 2, y + side / 2, side, gap, padding, current.order.length);
    const next = { ...current, x, y, order: to === from ? current.order : moved(current.order, from, to) };
    setDrag(next);
    // `next` is passed on because dragRef takes the new value only at the next render.
    report(next);
  };

  const onPointerEnd = (event: PointerEvent) => {
    const pending = press.current;
    if (pending && pending.pointerId === event.pointerId) {
      // Released before the timer fired: nothing was lifted, so the parent hears nothing.
      clearTimeout(pending.timer);
      press.current = undefined;
      return;
    }
    const current = dragRef.current;
    if (!current || current.pointerId !== event.pointerId) return;
    setDrag(undefined);
    // A cancelled touch still reports the order reached so far; the flag only tells the parent not
    // to delete.
    latest.current.onDragEnd(current.order, current.item, event.type === 'pointercancel');
  };

  // The add tile is hidden during a drag and must not count then: 3 pictures need 2 rows with it,
  // but 1 while a picture is lifted.
  const tiles = order.length + (props.showAddTile && !drag ? 1 : 0);
  const rows = Math.ceil(tiles / GRID_COLUMNS);
  return (
    <div
      ref={grid}
      data-testid="picture-grid"
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onContextMenu={(event) => event.preventDefault()}
      style={{ position: 'relative', height: rows * side + Math.max(0, rows - 1) * gap, userSelect: 'none' }}
    >
      {order.map((item, index) => {
        const cell = cellOf(index);
        const lifted = drag?.item === item;
        return (
          <div
            key={keyOf(item)}
            data-testid="picture-tile"
            data-lifted={lifted}
            onPointerDown={onPointerDown(item, index)}
            style={{
              ...tileStyle(side),
              left: lifted ? drag.x : cell.x,
              top: lifted ? drag.y : cell.y,
              zIndex: lifted ? 3 : undefined,
              opacity: lifted ? 0.85 : 1,
              transform: lifted ? 'scale(1.05)' : undefined,
              transition: lifted ? undefined : 'left 150ms ease-out, top 150ms ease-out',
            }}
          >
            <Picture file={item.coverFile} side={side} />
            {index === 0 && <div style={coverBadgeStyle()}>封面</div>}
          </div>
        );
      })}
      {props.showAddTile && !drag && (
        <InkWell
          onTap={props.onAdd}
          testId="picture-add"
          label="添加图片"
          style={{
            ...tileStyle(side),
            left: cellOf(order.length).x,
            top: cellOf(order.length).y,
            background: '#F6F6F6',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadAssetImage name={ImageNames.cameraIcon} width={dp(40)} />
        </InkWell>
      )}
    </div>
  );
}

/**
 * Shows a grey square of the same size while there is no address: before the effect has made one,
 * or when the entity has no file.
 */
function Picture({ file, side }: { file?: File; side: number }): ReactNode {
  const url = useObjectUrl(file);
  if (!url) return <div style={{ width: side, height: side, background: '#F6F6F6' }} />;
  return <Image src={url} width={side} height={side} fit="cover" draggable={false} />;
}

/**
 * Keyed by object, so two entities of the same file get different keys, and weakly, so a removed
 * picture can be collected.
 */
const keys = new WeakMap<ImagePickEntity, number>();
let keySequence = 0;
/** A stable key per picked picture, so a moved tile keeps its picture. */
function keyOf(item: ImagePickEntity): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = ++keySequence;
    keys.set(item, key);
  }
  return key;
}

/**
 * Gives no position: the tiles add their own `left` and `top`.
 */
const tileStyle = (side: number): CSSProperties => ({
  position: 'absolute',
  width: side,
  height: side,
  borderRadius: dp(10),
  overflow: 'hidden',
  touchAction: 'manipulation',
  WebkitTouchCallout: 'none',
});

const coverBadgeStyle = (): CSSProperties => ({
  position: 'absolute',
  right: dp(10),
  bottom: dp(10),
  width: dp(60),
  height: dp(30),
  borderRadius: dp(15),
  background: 'rgba(0, 0, 0, 0.5)',
  color: AppColors.white,
  fontSize: sp(18),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
