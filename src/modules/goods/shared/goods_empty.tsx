import type { ReactNode } from 'react';
import { useNavigator } from '../../../router/navigator';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { MainTab, backToMainTab } from '../../main/main/main_tab';

/** A goods list without goods: "暂时没有宝贝哦～", and "去逛逛" back to the home tab. */
export function GoodsEmpty(): ReactNode {
  const navigator = useNavigator();
  return (
    <StateLayout
      type={StateType.empty}
      imageName={ImageNames.emptyNoSearch}
      text="暂时没有宝贝哦～"
      onButton={() => backToMainTab(navigator, MainTab.home)}
    />
  );
}
