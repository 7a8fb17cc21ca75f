import { useRef, type ReactNode, type RefObject } from 'react';
import type { Action } from '../../../../framework/action';
import type { AnchorBox } from '../../../../router/bottom_sheet';
import { AppNavigator } from '../../../../router/app_navigator';
import { InkWell } from '../../../../widget/ink_well';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { searchTypeLabel, type SearchType } from '../shared/search_type';
import { SearchPreviewAction } from './action';

/** The box of `el` within the screen of `root`, where the popup route draws. */
function anchorOf(el: Element, root: Element): AnchorBox {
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
    if (box.current && screen.current)
      dispatch(SearchPreviewAction.onSwitchSearch(anchorOf(box.current, screen.current)));
  };
  return (
    <div style={{ height: dp(98), display: 'flex', alignItems: 'center', padding: `0 0 0 ${dp(30)}px` }}>
      <div ref={box} data-testid="search-box" style={boxStyle()}>
        <InkWell onTap={switchType} testId="search-type-switch" style={switchStyle()}>
          <span>{searchTypeLabel[searchType]}</span>
          <LoadAssetImage name={ImageNames.triangle} width={dp(20)} height={dp(20)} />
        </InkWell>
        <span style={{ width: dp(2), height: dp(40), background: AppColors.black, flex: 'none' }} />
        <LoadAssetImage
          name={ImageNames.search}
          width={dp(32)}
          style={{ margin: `0 ${dp(12)}px 0 ${dp(16)}px` }}
        />
        <form
          action=""
          role="search"
          style={{ flex: 1, minWidth: 0, display: 'flex' }}
          onSubmit={(event) => {
            event.preventDefault();
            AppNavigator.unfocus();
            dispatch(SearchPreviewAction.onInputSearch());
          }}
        >
          <input
            type="search"
            enterKeyHint="search"
            data-testid="search-input"
            value={keyword}
            placeholder="请输入关键词"
            onChange={(event) => dispatch(SearchPreviewAction.keywordChanged(event.target.value))}
            style={inputStyle()}
          />
        </form>
      </div>
      <InkWell
        onTap={() => dispatch(SearchPreviewAction.onCancel())}
        testId="search-cancel"
        style={cancelStyle()}
      >
        取消
      </InkWell>
    </div>
  );
}

const boxStyle = () =>
  ({
    flex: 1,
    minWidth: 0,
    height: dp(70),
    display: 'flex',
    alignItems: 'center',
    border: `${dp(2)}px solid ${AppColors.black}`,
    borderRadius: dp(8),
    boxSizing: 'border-box',
  }) as const;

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

const inputStyle = () =>
  ({
    flex: 1,
    minWidth: 0,
    height: dp(60),
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: AppColors.black,
    fontSize: sp(26),
    WebkitAppearance: 'none',
  }) as const;

const cancelStyle = () =>
  ({
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${dp(30)}px`,
    color: AppColors.textSecondary,
    fontSize: sp(28),
    fontWeight: 500,
  }) as const;
