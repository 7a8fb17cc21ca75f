/*
 * Draws the page for writing a post: a scrolling form with pictures, text and further rows, plus a
 * bottom bar outside the scroller. State comes in through props and user input goes out as
 * dispatched actions; only element refs and a ref to the newest state are kept here. While a
 * picture is dragged, the delete zone replaces the publish button, and its measured top edge goes
 * with the tile's edges into the box that `nextCanDelete` judges.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar, CloseCross } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { useKeyboardShown } from '../../../widget/use_keyboard_shown';
import { AppNavigator } from '../../../router/app_navigator';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { CommunityCreateAction } from './action';
import { DELETE_ZONE_HEIGHT, DeleteZone, PublishButton } from './bottom_bar';
import { FormRows } from './form_rows';
import { PictureGrid, type TileBox } from './picture_grid';
import {
  canAddPictures,
  isDragging,
  MoveAction,
  nextCanDelete,
  type CommunityCreateState,
  type DragBox,
} from './state';

/**
 * Caps what can be typed and also serves the counter when it is handed no maximum.
 */
const MAX_TEXT_LENGTH = 1000;

export function CommunityCreateView({ state, dispatch }: ViewProps<CommunityCreateState>): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const zone = useRef<HTMLDivElement>(null);
  // Carries the state of the newest render, so a drag handler called from an older render's
  // closure still compares against current values.
  const latest = useRef(state);
  latest.current = state;
  const keyboardShown = useKeyboardShown();

  const onDragMove = (tile: TileBox) => {
    const page = root.current?.getBoundingClientRect();
    // The tile is square, so one side length gives both edges: left 20 with side 100 puts `right`
    // at 120. The delete zone is mounted only once a render sees the drag, so until then its top
    // is worked out from the window height minus the zone's own height.
    const box: DragBox = {
      right: tile.left + tile.side,
      bottom: tile.top + tile.side,
      zoneTop: zone.current?.getBoundingClientRect().top ?? window.innerHeight - dp(DELETE_ZONE_HEIGHT),
      screenLeft: page?.left ?? 0,
      screenRight: page?.right ?? window.innerWidth,
    };
    const now = latest.current;
    // Only what changes the screen is dispatched, not every finger movement.
    if (now.moveAction !== MoveAction.moving || nextCanDelete(now.canDelete, box) !== now.canDelete) {
      dispatch(CommunityCreateAction.dragMoved(box));
    }
  };

  // The bottom bar is a sibling of the scrolling element, so it does not move with the form, and
  // the empty block that ends the form lets the last row scroll further up. With the keyboard
  // shown neither the button nor the delete zone is rendered.
  return (
    <MyWillPop blockBackAlways>
      <div ref={root} data-testid="community-create-page" style={pageStyle}>
        <MyAppBar backIcon={<CloseCross />} onBack={() => dispatch(CommunityCreateAction.onBack())} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            data-testid="create-form"
            onTouchMove={() => AppNavigator.unfocus()}
            style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <PictureGrid
              images={state.images}
              showAddTile={canAddPictures(state)}
              onAdd={() => dispatch(CommunityCreateAction.onAddImage())}
              onDragStart={() => dispatch(CommunityCreateAction.dragStarted())}
              onDragMove={onDragMove}
              onDragEnd={(order, dragged, cancelled) =>
                dispatch(CommunityCreateAction.dragEnded({ order, dragged, cancelled }))
              }
            />
            <TextArea
              data-testid="create-text"
              value={state.text}
              onChange={(text) => dispatch(CommunityCreateAction.textChanged(text))}
              placeholder="展开说说，你写的文字我们都很喜欢 :)"
              autoSize={{ minRows: 1, maxRows: 5 }}
              maxLength={MAX_TEXT_LENGTH}
              showCount={(length, max) => (
                <div style={{ color: AppColors.hint, fontSize: sp(24), textAlign: 'right' }}>
                  {`${length}/${max ?? MAX_TEXT_LENGTH}`}
                </div>
              )}
              style={textStyle()}
            />
            <FormRows state={state} dispatch={dispatch} />
            <div style={{ height: `calc(${dp(220)}px + env(safe-area-inset-bottom))` }} />
          </div>
          {!keyboardShown &&
            (isDragging(state) ? (
              <DeleteZone ref={zone} />
            ) : (
              <PublishButton onTap={() => dispatch(CommunityCreateAction.onSubmit())} />
            ))}
        </div>
      </div>
    </MyWillPop>
  );
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
  // The lifted picture and the bottom bar stack above the form, never above sheets over the page.
  isolation: 'isolate',
};

/**
 * A function, so `dp` and `sp` are evaluated at render and not once at import. The cast is needed
 * because CSSProperties does not know custom properties such as `--font-size`.
 */
const textStyle = (): CSSProperties =>
  ({
    '--font-size': `${sp(28)}px`,
    '--color': AppColors.black,
    '--placeholder-color': AppColors.hint,
    padding: dp(40),
    boxSizing: 'border-box',
  }) as CSSProperties;
