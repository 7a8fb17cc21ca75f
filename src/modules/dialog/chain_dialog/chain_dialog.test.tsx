/*
 * Renders the campaign sheet over a home screen and checks its texts, its customer-service button
 * and its fallback picture. The service kit is replaced by a mock, so a tap on the button can be
 * counted without a real chat.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ChainDetailEntity } from '../../../dto/chain_detail_entity';
import { setCustomerServiceKit, type CustomerServiceKit } from '../../../platform/customer_service';
import { renderOverHome } from '../../../test_support/test_navigator';
import { showChainDialog } from './chain_dialog';

/**
 * Left out, logoUrl is undefined, which is the shop without a logo. The line break in the
 * description must come through unchanged.
 */
const campaign = (logoUrl?: string) =>
  ChainDetailEntity.copy(ChainDetailEntity.create(), {
    chainId: 7,
    shopName: '塔斯曼蜂蜜工坊',
    logoUrl,
    description: '第一行\n第二行',
  });

describe('the campaign sheet', () => {
  it('shows the shop and the description, and opens the service chat while staying open', async () => {
    const openServiceWindow = vi.fn(async () => ({ status: 'done' }) as const);
    // The mock has just the one method the button needs, hence the cast through unknown.
    setCustomerServiceKit({ openServiceWindow } as unknown as CustomerServiceKit);
    const nav = await renderOverHome(() => <div>campaign</div>);
    await act(async () => showChainDialog(nav, campaign('https://img.example/logo.png')));
    expect(screen.getByTestId('chain-dialog-shop').textContent).toBe('塔斯曼蜂蜜工坊');
    expect(screen.getByTestId('chain-dialog-description').textContent).toBe('第一行\n第二行');
    fireEvent.click(screen.getByTestId('chain-dialog-service'));
    expect(openServiceWindow).toHaveBeenCalledTimes(1);
    // The tap must not close the sheet, so it has to be found again after the chat was asked for.
    expect(screen.getByTestId('chain-dialog')).toBeTruthy();
  });

  it('shows the default avatar for a shop without a logo', async () => {
    const nav = await renderOverHome(() => <div>campaign</div>);
    await act(async () => showChainDialog(nav, campaign()));
    const pictures = screen.getByTestId('chain-dialog').querySelectorAll('img');
    // Matches a part of the address, since the resolved image path may have more around it; one
    // such picture in the sheet is enough.
    expect([...pictures].some((img) => img.getAttribute('src')?.includes('common/default_avatar'))).toBe(
      true,
    );
  });
});
