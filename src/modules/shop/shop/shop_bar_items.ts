import { ImageNames } from '../../../res/images';
import { ShopImages } from '../shared/shop_images';
import { ShopTab } from './state';

export interface ShopBarItem {
  readonly tab: ShopTab;
  /** Shown while not selected: an asset name, or a network address for the logo. */
  readonly image: string;
  readonly selectedImage: string;
  readonly title: string;
}

/** The five items; the first shows `logo` in both looks and has no label. */
export function shopBarItems(logo: string): readonly ShopBarItem[] {
  return [
    { tab: ShopTab.front, image: logo, selectedImage: logo, title: '' },
    { tab: ShopTab.goods, image: ShopImages.whole, selectedImage: ShopImages.wholeSelected, title: '全部' },
    { tab: ShopTab.story, image: ImageNames.story, selectedImage: ImageNames.storySelected, title: '故事' },
    {
      tab: ShopTab.category,
      image: ShopImages.category,
      selectedImage: ShopImages.categorySelected,
      title: '分类',
    },
    { tab: ShopTab.chain, image: ShopImages.chain, selectedImage: ShopImages.chain, title: '接龙' },
  ];
}
