/*
 * Renders one row on its own with a mock dispatch and checks its text and which action each tap
 * sends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressEntity } from '../../../../dto/address_entity';
import { AddressListAction } from '../action';
import { AddressItem } from './address_item';

const address = AddressEntity.copy(AddressEntity.create(), {
  id: 1,
  name: 'Ming',
  phoneNumber: '0412345678',
  province: 'Victoria',
  city: 'Melbourne',
  district: '',
  detailAddress: '12 Collins Street',
  isDefault: true,
});

describe('AddressItem', () => {
  // textContent joins the elements without spaces, so the street follows the city directly. A
  // stray comma from the empty district would break the match.
  it('shows the default mark before the region, without a trailing comma', () => {
    render(<AddressItem item={{ data: address, isSelectMode: false }} index={0} dispatch={vi.fn()} />);
    expect(screen.getByTestId('address-item').textContent).toContain(
      '默认Victoria,Melbourne12 Collins Street',
    );
  });

  it('the pencil asks for the editor only; the rest of the row asks for a choice', () => {
    const dispatch = vi.fn();
    render(<AddressItem item={{ data: address, isSelectMode: true }} index={0} dispatch={dispatch} />);
    fireEvent.click(screen.getByTestId('address-item-edit'));
    // The whole call list is compared. The pencil lies inside the clickable row, so a click that
    // bubbled up would add a second call, onTapRow, and fail here.
    expect(dispatch.mock.calls).toEqual([[AddressListAction.onEdit(address)]]);
    fireEvent.click(screen.getByText('12 Collins Street'));
    expect(dispatch).toHaveBeenLastCalledWith(AddressListAction.onTapRow(address));
  });
});
