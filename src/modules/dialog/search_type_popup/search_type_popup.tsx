import type { ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showPopupWindow, type AnchorBox } from '../../../router/bottom_sheet';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SearchType, searchTypeLabel } from '../../other/search/shared/search_type';
import './search_type_popup.css';

const choices: readonly SearchType[] = [SearchType.goods, SearchType.shops];

/** The two search types; a choice closes the popup first, then reports itself. */
function SearchTypeDialog({ onTypeSelected }: { onTypeSelected?: (type: SearchType) => void }): ReactNode {
  const nav = useNavigator();
  const choose = (type: SearchType) => {
    AppNavigator.goBack(nav);
    onTypeSelected?.(type);
  };
  // The padding leaves room for the shadow inside the popup's frame, which clips.
  return (
    <div style={{ padding: `0 ${dp(20)}px ${dp(24)}px` }}>
      {/* Takes a tap anywhere beside the box, which then closes the popup without a choice. */}
      <div aria-hidden data-testid="search-type-outside" style={{ position: 'fixed', inset: 0 }} />
      <div
        data-testid="search-type-popup"
        className="search-type-popup"
        style={{
          position: 'relative',
          background: AppColors.white,
          boxShadow: `0 ${dp(6)}px ${dp(12)}px rgba(0, 0, 0, 0.2)`,
        }}
      >
        {choices.map((type) => (
          <InkWell
            key={type}
            onTap={() => choose(type)}
            testId={`search-type-${type}`}
            style={{
              width: dp(140),
              height: dp(70),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: AppColors.black,
              fontSize: sp(26),
            }}
          >
            {searchTypeLabel[type]}
          </InkWell>
        ))}
      </div>
    </div>
  );
}

/** Shows the popup just under `anchor`. */
export function showSearchTypePopup(
  nav: Navigator,
  anchor: AnchorBox,
  onTypeSelected: (type: SearchType) => void,
): Promise<unknown> {
  return showPopupWindow(nav, anchor, <SearchTypeDialog onTypeSelected={onTypeSelected} />);
}
