/*
 * Draws the search preview's top bar by filling the shared field bar with a type switch and this
 * page's actions. It keeps no text of its own: typing goes out as an action and returns as the
 * keyword prop. The switch measures the box at the tap and sends its place along, so the popup can
 * be put beside it.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import type { Action } from '../../../../framework/action';
import type { AnchorBox } from '../../../../router/bottom_sheet';
import { InkWell } from '../../../../widget/ink_well';
import { SearchFieldBar } from '../../../../widget/search_field_bar';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { searchTypeLabel, type SearchType } from '../shared/search_type';
import { SearchPreviewAction } from './action';

/** The box of `el` within the screen of `root`, where the popup route draws. */
function anchorOf(el: Element, root: Element): AnchorBox {
  // Both boxes are measured from the browser's viewport, so their difference is the place within
  // the root. With the root at left 100 and the box at left 130, the popup gets left 30.
  const box = el.getBoundingClientRect();
  const screen = root.getBoundingClientRect();
  return { left: box.left - screen.left, top: box.top - screen.top, width: box.width, height: box.height };
}

/** The search box (type switch, field) and "取消". */
export function SearchBar({
  keyword,
  searchType,
  screen,
  dispatch,
}: {
  keyword: string;
  searchType: SearchType;
  /** The screen's root, the frame the popup is placed in. */
  screen: RefObject<HTMLElement | null>;
  dispatch: (action: Action) => void;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const switchType = () => {
    // Both refs are null until their elements are mounted; a tap without them does nothing.
    if (box.current && screen.current)
      dispatch(SearchPreviewAction.onSwitchSearch(anchorOf(box.current, screen.current)));
  };
  return (
    <SearchFieldBar
      keyword={keyword}
      onKeyword={(value) => dispatch(SearchPreviewAction.keywordChanged(value))}
      onSubmit={() => dispatch(SearchPreviewAction.onInputSearch())}
      onCancel={() => dispatch(SearchPreviewAction.onCancel())}
      leading={
        <>
          <InkWell onTap={switchType} testId="search-type-switch" style={switchStyle()}>
            <span>{searchTypeLabel[searchType]}</span>
            <LoadAssetImage name={ImageNames.triangle} width={dp(20)} height={dp(20)} />
          </InkWell>
          <span style={{ width: dp(2), height: dp(40), background: AppColors.black, flex: 'none' }} />
        </>
      }
      boxRef={box}
      boxTestId="search-box"
      inputTestId="search-input"
      cancelTestId="search-cancel"
      radius={8}
      iconGap={16}
      cancelColor={AppColors.textSecondary}
      cancelWeight={500}
    />
  );
}

/**
 * A function, so dp and sp are worked out at render and not once at import.
 */
const switchStyle = () =>
  ({
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: dp(4),
    padding: `0 ${dp(12)}px 0 ${dp(20)}px`,
    color: AppColors.black,
    fontSize: sp(24),
  }) as const;
