import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import { AppNavigator } from '../../../router/app_navigator';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { ShopSearchAction } from './action';
import './shop_search.css';

/** The search field (focused when the page opens) and "取消". */
export function SearchTitleWidget({
  keyword,
  dispatch,
}: {
  keyword: string;
  dispatch: (action: Action) => void;
}): ReactNode {
  return (
    <div style={{ height: dp(98), display: 'flex', alignItems: 'center', paddingLeft: dp(30) }}>
      <div style={boxStyle()}>
        <LoadAssetImage
          name={ImageNames.search}
          width={dp(32)}
          style={{ margin: `0 ${dp(12)}px 0 ${dp(20)}px` }}
        />
        <form
          action=""
          role="search"
          style={{ flex: 1, minWidth: 0, display: 'flex' }}
          onSubmit={(event) => {
            event.preventDefault();
            AppNavigator.unfocus();
            dispatch(ShopSearchAction.onInputSearch());
          }}
        >
          <input
            type="search"
            enterKeyHint="search"
            autoFocus
            data-testid="shop-search-input"
            className="shop-search-input"
            value={keyword}
            placeholder="请输入关键词"
            onChange={(event) => dispatch(ShopSearchAction.keywordChanged(event.target.value))}
            style={inputStyle()}
          />
        </form>
      </div>
      <InkWell
        onTap={() => dispatch(ShopSearchAction.onCancel())}
        testId="shop-search-cancel"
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
    boxSizing: 'border-box',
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
    color: AppColors.black,
    fontSize: sp(28),
    fontWeight: 600,
  }) as const;
