/*
 * Checks the country rule on its own and the goods card as rendered. The card tests build their
 * markup through one helper that supplies default goods and a fake navigator, so each test states
 * just the fields it is about. Navigation is replaced by a mock, which lets the tap test read the
 * route and arguments instead of changing a page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CountryLimit, countryLimit, GoodsItem } from './goods_item';
import { NavigatorContext } from '../router/navigator';
import { fakeNavigator } from '../test_support/fake_navigator';
import { AppNavigator } from '../router/app_navigator';
import type { GoodsListResult } from '../dto/goods_list_entity';
import { ImageUtil } from '../util/image_util';

// Vitest hoists this call above the imports, so the card under test already receives the mocked
// `push`.
vi.mock('../router/app_navigator', () => ({ AppNavigator: { push: vi.fn() } }));

const nav = fakeNavigator();

/**
 * The overrides are spread last and win over the defaults; the cast lets a test leave out the
 * other fields of the entity.
 */
const card = (goods: Partial<GoodsListResult>) =>
  render(
    <NavigatorContext.Provider value={nav}>
      <GoodsItem
        goods={{ id: 7, name: '澳洲奶粉', price: 12.5, vipPrice: 10, ...goods } as GoodsListResult}
      />
    </NavigatorContext.Provider>,
  );

describe('countryLimit', () => {
  it.each([
    [['AUS'], CountryLimit.australia],
    [['CHN'], CountryLimit.china],
    [['AUS', 'CHN'], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('%j gives %s', (codes, limit) => {
    expect(countryLimit(codes)).toBe(limit);
  });
});

describe('GoodsItem', () => {
  it('shows the price and the members’ price with the dollar sign', () => {
    card({});
    expect(screen.getByText('$12.5')).toBeInTheDocument();
    expect(screen.getByText('/黑金$10')).toBeInTheDocument();
  });

  it('without a one-country list or a promotion has no tag row', () => {
    // Both conditions of the tag row must fail here: two country codes give no limit, and type 0
    // is no promotion.
    card({ productCountry: ['AUS', 'CHN'], activityType: 0 });
    expect(screen.queryByTestId('goods-tags')).toBeNull();
  });

  it('puts the country tag before the promotion tag', () => {
    card({ productCountry: ['AUS'], activityType: 2, activityDesc: '满100减10' });
    const tags = screen.getByTestId('goods-tags');
    // `textContent` joins the tags in document order, so this one string proves both the texts and
    // their sequence.
    expect(tags.textContent).toBe('仅限澳洲满100减10');
    expect(tags.querySelector('[data-asset="aus"]')).not.toBeNull();
  });

  it('loads its picture lazily, addressed through the image host, and leaves a blank box when it fails', () => {
    const thumbUrl = `http://${location.host}/goods/7.jpg`;
    const { container } = card({ thumbUrl });
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(ImageUtil.format(thumbUrl));
    expect(picture.getAttribute('src')).toContain('?x-oss-process=');
    expect(picture.getAttribute('loading')).toBe('lazy');
    // The error event makes the card remember this address as failed, and the next render draws a
    // plain box in place of the `img`.
    fireEvent.error(picture);
    expect(container.querySelector('img')).toBeNull();
  });

  it('a tap opens the goods detail, with skuId -1 when the goods has none', () => {
    card({});
    fireEvent.click(screen.getByTestId('goods-item'));
    expect(AppNavigator.push).toHaveBeenCalledWith(nav, 'page/goodsDetail', { id: 7, skuId: -1 });
  });
});
