/*
 * Draws the top of the shop front: a back arrow beside a search box that takes no typing and only
 * reacts to a tap. Going back is handled here through the navigator, while the search is left to
 * the caller's callback. The top padding adds the device's safe area inset, so the row stays clear
 * of the status bar.
 */
import type { ReactNode } from 'react';
import { AppNavigator } from '../../../router/app_navigator';
import { useNavigator } from '../../../router/navigator';
import { BackArrow } from '../../../widget/my_app_bar';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { StatusBarIcons } from '../../../util/status_bar_style';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** The white top: back arrow and the search box (a button that opens the in-shop search). */
export function MasterHeader({ onSearch }: { onSearch: () => void }): ReactNode {
  const navigator = useNavigator();
  // Unfocusing comes before the navigation starts. The promise from handleBack is not awaited, as
  // the tap has nothing to do afterwards.
  const back = () => {
    AppNavigator.unfocus();
    void navigator.handleBack();
  };
  return (
    <header
      data-status-bar-icons={StatusBarIcons.dark}
      style={{
        flex: 'none',
        background: AppColors.white,
        paddingTop: `calc(env(safe-area-inset-top) + ${dp(10)}px)`,
      }}
    >
      <div style={{ height: dp(98), display: 'flex', alignItems: 'center', paddingRight: dp(40) }}>
        <InkWell onTap={back} testId="shop-master-back" label="返回" style={{ padding: `0 ${dp(15)}px` }}>
          <BackArrow />
        </InkWell>
        <InkWell onTap={onSearch} testId="shop-search-box" style={searchBoxStyle()}>
          <LoadAssetImage name={ImageNames.search} width={dp(40)} height={dp(40)} tint="rgba(0, 0, 0, 0.5)" />
          <span style={{ marginLeft: dp(10), fontSize: sp(24), color: 'rgba(133, 131, 131, 0.5)' }}>
            请输入关键词搜索
          </span>
        </InkWell>
      </div>
    </header>
  );
}

/**
 * A function and not a constant, so dp runs at each render instead of once at import. The radius
 * of 35 is half the height of 70, which gives fully round ends.
 */
const searchBoxStyle = () =>
  ({
    flex: 1,
    minWidth: 0,
    height: dp(70),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${dp(30)}px`,
    borderRadius: dp(35),
    background: '#F8F8F8',
  }) as const;
