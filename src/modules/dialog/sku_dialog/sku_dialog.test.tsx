/*
 * Tests the picker at two levels. The quantity rules run straight on the reducers with hand-made
 * states; the sheet itself is opened on a navigator with the variant request mocked, then driven
 * by clicks. Those tests look at which callbacks the opener gets, in what order and with what
 * numbers, also when the reply is late, empty or lacks the variant asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SkuEntity } from '../../../dto/goods_detail_entity';
import { BaseEntity } from '../../../net/base_entity';
import { renderOverHome } from '../../../test_support/test_navigator';
import { skuDialogReducers } from './reducer';
import { showSkuDialog } from './show_sku_dialog';
import {
  SkuDialogMode,
  initSkuDialogState,
  shownQuantity,
  type SkuDialogInputs,
  type SkuDialogState,
} from './state';

const goodsSkus = vi.fn();
// `vi.mock` is hoisted above the constant, so the factory wraps it in a function that reads it
// only when called.
vi.mock('../../goods/shared/goods_api', () => ({ goodsSkus: (...args: unknown[]) => goodsSkus(...args) }));

/**
 * Leaving out `availableNumber` makes a variant of unknown stock.
 */
const sku = (skuId: number, availableNumber?: number) =>
  SkuEntity.copy(SkuEntity.create(), {
    skuId,
    skuName: `规格${skuId}`,
    availableNumber,
    price: 10,
    vipPrice: 8,
  });

/**
 * Goes through `skusLoaded` so that variant 11 is selected as it would be after a real reply;
 * `quantity` is then set on top to start from any number.
 */
const loaded = (stock: number | undefined, quantity = 1): SkuDialogState => ({
  ...skuDialogReducers.skusLoaded(initSkuDialogState({ productId: 1, skuId: 11, mode: SkuDialogMode.both }), [
    sku(11, stock),
    sku(12, 3),
  ]),
  quantity,
});

describe('quantity', () => {
  // The smaller of the stock and 99 is the ceiling: 99 of 150 stays, 5 of 5 stays, 4 of 5 becomes
  // 5.
  it.each([
    ['stock 150 stops plus at 99', loaded(150, 99), 99],
    ['stock 5 stops plus at 5', loaded(5, 5), 5],
    ['stock 5 lets 4 grow', loaded(5, 4), 5],
  ])('%s', (_, state, after) => {
    expect(skuDialogReducers.increased(state).quantity).toBe(after);
  });

  it.each([
    [50, 20, 20],
    [0, 20, 1],
    [7, 20, 7],
  ])('a typed %i with stock %i gives %i', (typed, stock, quantity) => {
    expect(skuDialogReducers.quantityEntered(loaded(stock), typed).quantity).toBe(quantity);
  });

  it('never goes below 1, and reads "0" for a variant without stock', () => {
    // The state never holds less than 1; the 0 below exists only in what is shown.
    expect(skuDialogReducers.decreased(loaded(10, 1)).quantity).toBe(1);
    expect(shownQuantity(loaded(0, 1))).toBe(0);
    expect(shownQuantity(loaded(undefined, 1))).toBe(0);
  });

  it('starts again from 1 on another chip, and keeps it on the selected one', () => {
    const state = loaded(10, 3);
    expect(skuDialogReducers.chipTapped(state, sku(12, 3)).quantity).toBe(1);
    // `toBe` asks for the very same object: a tap on the selected chip makes no new state.
    expect(skuDialogReducers.chipTapped(state, state.selected!)).toBe(state);
  });
});

describe('SkuDialog', () => {
  beforeEach(() => {
    goodsSkus.mockReset();
    // Three kinds of variant: 11 with ample stock, 12 sold out, 13 with 20. Index 2 among the
    // chips is therefore variant 13.
    goodsSkus.mockResolvedValue(new BaseEntity(200, '', [sku(11, 150), sku(12, 0), sku(13, 20)]));
  });

  async function open(inputs: Partial<SkuDialogInputs>) {
    const nav = await renderOverHome(() => <div>goods</div>);
    // The `inputs` come last, so a test can replace the defaults, such as the variant asked for.
    await act(async () =>
      showSkuDialog(nav, { productId: 1, skuId: 11, mode: SkuDialogMode.both, ...inputs }),
    );
    return nav;
  }

  /** Lets the sheet leave the screen, so its state is disposed. */
  const leave = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  it('buy now closes the sheet, then buys, then reports the variant', async () => {
    const calls: string[] = [];
    const nav = await open({
      onBuyNow: (skuId, quantity) =>
        calls.push(`buy ${skuId}x${quantity} with ${nav.routes().length} routes`),
      onSkuChanged: (skuId) => calls.push(`changed ${skuId}`),
    });
    // `findAll` waits for the variants to arrive; before that there are no chips.
    fireEvent.click((await screen.findAllByTestId('sku-chip'))[2]);
    fireEvent.click(screen.getByTestId('quantity-plus'));
    fireEvent.click(screen.getByText('立即购买'));
    await leave();
    // The chip starts at 1 and one plus makes 2. The variant is reported last because that happens
    // on disposal, after the sheet has gone.
    expect(calls).toEqual(['buy 13x2 with 2 routes', 'changed 13']);
  });

  it('closed with its icon after another chip, it only reports that chip', async () => {
    const onAddToCart = vi.fn();
    const onSkuChanged = vi.fn();
    await open({ onAddToCart, onSkuChanged });
    fireEvent.click((await screen.findAllByTestId('sku-chip'))[2]);
    fireEvent.click(screen.getByTestId('sku-dialog-close'));
    await leave();
    expect(onAddToCart).not.toHaveBeenCalled();
    expect(onSkuChanged).toHaveBeenCalledExactlyOnceWith(13);
  });

  // Variant 12 has stock 0, so each mode must drop its own buttons for the notice.
  it.each([SkuDialogMode.both, SkuDialogMode.addToCart, SkuDialogMode.buyNow])(
    'in mode %i a sold-out variant offers only "已售罄" and no number dialog',
    async (mode) => {
      await open({ mode, skuId: 12 });
      await screen.findAllByTestId('sku-chip');
      expect(screen.getByTestId('sku-sold-out')).toHaveTextContent('已售罄');
      expect(screen.queryByText('确认')).toBeNull();
      expect(screen.getByTestId('quantity-box')).toHaveTextContent('0');
      // The box still takes the tap; the effect ignores it for a sold-out variant.
      fireEvent.click(screen.getByTestId('quantity-box'));
      expect(screen.queryByTestId('number-dialog')).toBeNull();
    },
  );

  // Both replies succeed but leave nothing selected, which must read as sold out and not as still
  // loading.
  it.each([
    ['lacks the variant asked for', [sku(11, 150), sku(13, 20)]],
    ['holds no variants', []],
  ])('reads as sold out when the reply %s', async (_, skus) => {
    goodsSkus.mockResolvedValue(new BaseEntity(200, '', skus));
    const onSkuChanged = vi.fn();
    await open({ skuId: 12, onSkuChanged });
    expect(await screen.findByTestId('sku-sold-out')).toHaveTextContent('已售罄');
    expect(screen.queryByTestId('mask-loading')).toBeNull();
    expect(screen.queryByText('加入购物车')).toBeNull();
    fireEvent.click(screen.getByTestId('sku-dialog-close'));
    await leave();
    // No variant was ever selected, so disposal has nothing to report.
    expect(onSkuChanged).not.toHaveBeenCalled();
  });

  it('offers buying once a chip is chosen after a reply without the variant asked for', async () => {
    const onAddToCart = vi.fn();
    // 99 is in no reply, so the sheet opens without a selection until the chip is tapped.
    await open({ skuId: 99, onAddToCart });
    fireEvent.click((await screen.findAllByTestId('sku-chip'))[2]);
    fireEvent.click(screen.getByText('加入购物车'));
    await leave();
    expect(onAddToCart).toHaveBeenCalledExactlyOnceWith(13, 1);
  });

  // Neither `onBuyNow` nor `onSkuChanged` is given here, and confirming must still close the
  // sheet.
  it('mode 1 confirms into the cart and skips the callbacks it was not given', async () => {
    const onAddToCart = vi.fn();
    const nav = await open({ mode: SkuDialogMode.addToCart, onAddToCart });
    fireEvent.click(await screen.findByText('确认'));
    await leave();
    expect(onAddToCart).toHaveBeenCalledExactlyOnceWith(11, 1);
    expect(nav.routes()).toHaveLength(2);
  });

  it('closed before the variants arrive, it reports nothing and drops the late reply', async () => {
    let reply: (entity: BaseEntity<SkuEntity[]>) => void = () => undefined;
    // Holds the reply back: the test keeps its resolver and answers only after the sheet has gone.
    goodsSkus.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const onSkuChanged = vi.fn();
    await open({ onSkuChanged });
    fireEvent.click(screen.getByTestId('sku-dialog-close'));
    await leave();
    await act(async () => reply(new BaseEntity(200, '', [sku(11, 1)])));
    // Disposal ran before any variant was known, and the late reply must not bring a report after
    // it.
    expect(onSkuChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sku-dialog')).toBeNull();
  });

  it('takes a typed quantity through the number dialog', async () => {
    await open({});
    fireEvent.click((await screen.findAllByTestId('sku-chip'))[2]);
    fireEvent.click(screen.getByTestId('quantity-box'));
    fireEvent.change(await screen.findByTestId('number_input'), { target: { value: '50' } });
    fireEvent.click(screen.getByText('确认'));
    // The typed 50 is cut to the 20 in stock of variant 13.
    expect(screen.getByTestId('quantity-box')).toHaveTextContent('20');
  });
});
