/*
 * Renders GoodsDetailView from hand-built states and checks what appears on screen: buying,
 * membership, loading, reviews, the media counter and the retry. There is no store and dispatch
 * does nothing, so only the step from state to markup is tested. The builders supply goods that
 * can be bought, and each case changes just the fields it is about.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../../dto/app_user';
import { GoodsDetailDefaultComment, GoodsDetailEntity, SkuEntity } from '../../../dto/goods_detail_entity';
import { UserEntity } from '../../../dto/user_entity';
import { DetailStatus, initGoodsDetailState, type GoodsDetailState } from './state';
import { GoodsDetailView } from './view';

/**
 * Sets no availableNumber, so sku({}) serves as the variant without a stock number.
 */
const sku = (changes: Partial<SkuEntity>) =>
  SkuEntity.copy(SkuEntity.create(), { skuId: 1, skuName: '60粒', price: 12.5, vipPrice: 10, ...changes });

/**
 * The changes are spread last, so an explicit selectedSku: undefined replaces the default variant
 * instead of being ignored in the spread.
 */
function goods(changes: Partial<GoodsDetailEntity> = {}): GoodsDetailEntity {
  return GoodsDetailEntity.copy(GoodsDetailEntity.create(), {
    productId: 7,
    name: '深海鱼油',
    available: true,
    productImages: ['http://127.0.0.1/p1.svg', 'http://127.0.0.1/p2.svg'],
    selectedSku: sku({ availableNumber: 5 }),
    ...changes,
  });
}

const user = (isVip: boolean) => new AppUser(UserEntity.copy(UserEntity.create(), { id: 1, isVip }));

/**
 * Starts from a loaded page without goods; cases pass the goods themselves, and a status among the
 * changes overrides loaded.
 */
function show(changes: Partial<GoodsDetailState>) {
  const state = { ...initGoodsDetailState({ id: 7, skuId: -1 }), status: DetailStatus.loaded, ...changes };
  render(<GoodsDetailView state={state} dispatch={() => undefined} />);
}

describe('GoodsDetailView', () => {
  // The first case keeps the default stock of 5 and still expects the off-shelf label, because
  // buyState checks available before the stock. The other three come out as a stock of 0.
  it.each([
    ['off the shelf, whatever the stock', goods({ available: false }), '已下架'],
    ['in stock none', goods({ selectedSku: sku({ availableNumber: 0 }) }), '已售罄'],
    ['without a stock number', goods({ selectedSku: sku({}) }), '已售罄'],
    ['without a selected variant', goods({ selectedSku: undefined }), '已售罄'],
  ])('offers no buying for goods %s', (_, shown, label) => {
    show({ goods: shown });
    expect(screen.getByTestId('goods-unavailable')).toHaveTextContent(label);
    expect(screen.queryByText('加入购物车')).toBeNull();
  });

  it('offers both buttons for goods on sale and in stock', () => {
    show({ goods: goods() });
    expect(screen.getByText('加入购物车')).toBeInTheDocument();
    expect(screen.getByText('立即购买')).toBeInTheDocument();
  });

  // The guest has no user at all and expects the non-member text, in line with isMember, which
  // holds only for isVip === true.
  it.each([
    ['a member', user(true), '黑金会员'],
    ['a non-member', user(false), '成为黑卡会员专享'],
    ['a guest', undefined, '成为黑卡会员专享'],
  ])('shows %s the price block with %s', (_, who, text) => {
    show({ goods: goods(), user: who });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the loading mask instead of the body, bottom bar included', () => {
    // Goods are passed on purpose: the loading status must win over content that is already held.
    show({ goods: goods(), status: DetailStatus.loading });
    expect(screen.getByTestId('mask-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('goods-bottom-bar')).toBeNull();
  });

  it('leaves out the reviews of goods without any, even with a featured one', () => {
    const featured = GoodsDetailDefaultComment.copy(GoodsDetailDefaultComment.create(), { comment: '好用' });
    // The count of 0 decides, so the featured review alone must not bring the block back.
    show({ goods: goods({ commentCount: 0, defaultComment: featured }) });
    expect(screen.queryByTestId('goods-reviews')).toBeNull();
  });

  it('counts the video as the first slide of the media', () => {
    // One video and the two default pictures make 3 slides, and mediaIndex 0 is displayed as 1.
    show({ goods: goods({ productVideos: 'http://127.0.0.1/v.webm' }) });
    expect(screen.getByTestId('goods-media-counter')).toHaveTextContent('1/3');
  });

  it('shows no media counter for goods without pictures or video', () => {
    // With no pictures and no video mediaCount is 0, so there is no position to show.
    show({ goods: goods({ productImages: [] }) });
    expect(screen.queryByTestId('goods-media-counter')).toBeNull();
  });

  it('offers a retry when the first load failed', () => {
    // No goods are passed, since the error view appears only when there is nothing older to
    // display.
    show({ status: DetailStatus.failed });
    expect(screen.getByTestId('goods-detail-retry')).toHaveTextContent('重试');
  });
});
