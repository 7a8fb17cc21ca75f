/*
 * Renders the edit page from a state built by initAddressEditState and checks which rows the two
 * form variants show. The dispatch prop is a bare mock, so no reducer or effect runs and the page
 * stays as first rendered.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressEntity } from '../../../dto/address_entity';
import { renderOverHome } from '../../../test_support/test_navigator';
import { initAddressEditState } from './state';
import { AddressEditView } from './view';

/**
 * The id 502 is not negative, so the page counts this as an existing address and offers deletion.
 */
const australian = AddressEntity.copy(AddressEntity.create(), {
  id: 502,
  province: 'Victoria',
  city: 'Melbourne',
  district: '',
  postcode: '3000',
  country: 'AUS',
});

async function show(item?: AddressEntity) {
  // Without an item the defaults apply: country CN, id -1 and idCardIndex -1, which give the add
  // title and the unbound card row.
  const state = initAddressEditState(item, false);
  await renderOverHome(() => <AddressEditView state={state} dispatch={vi.fn()} />);
}

describe('AddressEditView', () => {
  it('a new address is Chinese: card row unbound, no postcode, no delete', async () => {
    await show();
    expect(screen.getByTestId('app-bar').textContent).toContain('添加地址');
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getByTestId('address-idcard').textContent).toContain('未绑定');
    expect(screen.queryByTestId('address-postcode')).toBeNull();
  });

  it('an Australian address has a postcode and no card row, and can be deleted', async () => {
    await show(australian);
    expect(screen.getByTestId('app-bar').textContent).toContain('编辑地址');
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.queryByTestId('address-idcard')).toBeNull();
    expect((screen.getByTestId('address-postcode') as HTMLInputElement).value).toBe('3000');
    expect(screen.getByTestId('address-region').textContent).toContain('Victoria,Melbourne');
  });
});
