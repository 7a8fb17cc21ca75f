/*
 * Draws the rows of the post editor for goods, shop, tag and place, with the present choice at the
 * right of each. The rows keep no state of their own: a tap dispatches an action, an effect opens
 * the matching sheet, and the new choice comes back through the state. The tag row differs,
 * because its tags can also be chosen directly from chips below it.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import { InkWell } from '../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { CommunityCreateAction } from './action';
import type { CommunityCreateState } from './state';

// The rows under the text: mentioned goods, the shop, the tag and the place.

/** Thumbnails the goods row shows at most. */
const GOODS_THUMBNAILS = 5;
const CHOSEN_COLOR = '#4B7AC1';

type Props = { state: CommunityCreateState; dispatch: (action: Action) => void };

/**
 * The goods row shows the start of the list, so seven goods give five thumbnails while all seven
 * stay in the state. The index is part of the key because an id may be missing or occur twice.
 */
export function FormRows({ state, dispatch }: Props): ReactNode {
  return (
    <>
      <Row
        icon={ImageNames.buyBag}
        title="宝贝"
        testId="create-goods-row"
        onTap={() => dispatch(CommunityCreateAction.onSelectGoods())}
      >
        <div style={{ display: 'flex', gap: dp(10) }}>
          {state.goods.slice(0, GOODS_THUMBNAILS).map((goods, index) => (
            <LoadImage
              key={`${goods.id ?? ''}:${index}`}
              src={goods.thumbUrl}
              width={dp(50)}
              height={dp(50)}
              shape={ImageShape.rectangle}
              borderRadius={dp(10)}
              border={{ width: dp(1), color: AppColors.divider }}
            />
          ))}
        </div>
        <Arrow />
      </Row>
      <Divider />
      <Row
        icon={ImageNames.buyBag}
        title="店铺"
        testId="create-shop-row"
        onTap={() => dispatch(CommunityCreateAction.onSelectShop())}
      >
        {state.shop && (
          <LoadImage src={state.shop.logoUrl} width={dp(50)} height={dp(50)} shape={ImageShape.circle} />
        )}
        <Arrow />
      </Row>
      <Divider />
      <TagBlock state={state} dispatch={dispatch} />
      <Divider />
      <Row
        icon={ImageNames.communityLocation}
        title="位置"
        testId="create-place-row"
        onTap={() => dispatch(CommunityCreateAction.onSelectLocation())}
      >
        {state.poi ? (
          <span data-testid="create-place" style={chosenChipStyle()}>
            {state.poi.name ?? ''}
          </span>
        ) : (
          <span style={{ ...chipStyle(), gap: dp(10) }}>
            <LoadAssetImage name={ImageNames.communityBulb} width={dp(14)} />
            <span style={{ color: AppColors.textSecondary, fontSize: sp(22) }}>点亮我的位置</span>
          </span>
        )}
      </Row>
    </>
  );
}

/**
 * The click handler sits on the whole block, so its Row is given no onTap. A tap on a chip bubbles
 * up to the chip list, which stops it there; without that, the tap would choose the tag and open
 * the picker as well. A tap between the chips passes on to the block.
 */
function TagBlock({ state, dispatch }: Props): ReactNode {
  // The chips disappear once a tag is chosen; from then on the picker is the way to change it.
  // With no tags at all the empty strip is left out too.
  const offerChips = state.selectedTag === undefined && state.tags.length > 0;
  return (
    <div data-testid="create-tag-block" onClick={() => dispatch(CommunityCreateAction.onSelectTag())}>
      <Row icon={ImageNames.joinKind} title="分类" testId="create-tag-row">
        {state.selectedTag && (
          <span
            data-testid="create-tag"
            style={chosenChipStyle()}
          >{`# ${state.selectedTag.name ?? ''}`}</span>
        )}
        <Arrow />
      </Row>
      {offerChips && (
        <div
          style={tagListStyle()}
          onClick={(event) => {
            // A chip chooses its tag itself; the rest of the block opens the picker.
            if ((event.target as HTMLElement).closest('[data-testid="create-tag-chip"]'))
              event.stopPropagation();
          }}
        >
          {state.tags.map((tag, index) => (
            <InkWell
              key={`${tag.id ?? ''}:${index}`}
              testId="create-tag-chip"
              onTap={() => dispatch(CommunityCreateAction.tapTagCell(tag))}
              style={{ ...chipStyle(), flex: 'none', color: AppColors.textSecondary, fontSize: sp(24) }}
            >
              {`# ${tag.name ?? ''}`}
            </InkWell>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Icon and title stand at the left; the empty span with flex 1 takes up the free width and pushes
 * the children to the right edge. onTap may be missing, as in the tag block, where the surrounding
 * element handles the tap.
 */
function Row(props: {
  icon: string;
  title: string;
  testId: string;
  onTap?: () => void;
  children?: ReactNode;
}): ReactNode {
  return (
    <InkWell onTap={props.onTap} testId={props.testId} style={rowStyle()}>
      <LoadAssetImage name={props.icon} width={dp(40)} />
      <span style={{ marginLeft: dp(20), fontSize: sp(28), fontWeight: 500, color: AppColors.black }}>
        {props.title}
      </span>
      <span style={{ flex: 1 }} />
      {props.children}
    </InkWell>
  );
}

function Arrow(): ReactNode {
  return <LoadAssetImage name={ImageNames.arrowRight} width={dp(14)} style={{ marginLeft: dp(20) }} />;
}

function Divider(): ReactNode {
  return <div style={{ height: dp(1), margin: `0 ${dp(40)}px`, background: AppColors.divider }} />;
}

/**
 * Like the other styles below, a function, so dp is evaluated at render time.
 */
const rowStyle = (): CSSProperties => ({
  height: dp(110),
  padding: `0 ${dp(40)}px`,
  display: 'flex',
  alignItems: 'center',
});

/**
 * The radius of 25 is half the height of 50, which makes the ends full half circles.
 */
const chipStyle = (): CSSProperties => ({
  height: dp(50),
  padding: `0 ${dp(20)}px`,
  borderRadius: dp(25),
  background: '#F6F6F6',
  display: 'inline-flex',
  alignItems: 'center',
  whiteSpace: 'nowrap',
});

/**
 * The chip style is spread first, so the values after it win. The radius of 50 looks no rounder
 * than 25, because CSS scales radii down to fit the height. A long name does not wrap and is cut
 * off at a width of 400.
 */
const chosenChipStyle = (): CSSProperties => ({
  ...chipStyle(),
  borderRadius: dp(50),
  background: '#F8F9FE',
  color: CHOSEN_COLOR,
  fontSize: sp(24),
  maxWidth: dp(400),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/**
 * With border-box the paddings come out of the height: 100 - 10 - 40 leaves 50, exactly one chip.
 * The chips do not shrink, so a long list scrolls sideways, with the scrollbar hidden.
 */
const tagListStyle = (): CSSProperties => ({
  height: dp(100),
  boxSizing: 'border-box',
  padding: `${dp(10)}px ${dp(40)}px ${dp(40)}px`,
  display: 'flex',
  gap: dp(20),
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
});
