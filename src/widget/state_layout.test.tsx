/*
 * Checks the optional parts of two widgets: what appears when a handler or text is given and what
 * stays away otherwise. Absence is tested with the queryBy calls, which return null where getBy
 * would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateLayout, StateType } from './state_layout';
import { ClickItem } from './click_item';

describe('StateLayout', () => {
  it('without a button callback has no button and nothing tappable', () => {
    render(<StateLayout type={StateType.empty} text="暂时没有宝贝哦～" imageName="empty/no_search" />);
    expect(screen.queryByText('去逛逛')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a tap beside the button, in its row, still calls it', () => {
    const onButton = vi.fn();
    render(
      <StateLayout type={StateType.empty} text="暂无订单" imageName="empty/no_order" onButton={onButton} />,
    );
    // The click lands on the stretched wrapper, not on the bordered box within it. Events don't
    // travel down to children, so moving the handler to the inner box would fail here.
    fireEvent.click(screen.getByTestId('state-layout-button'));
    expect(onButton).toHaveBeenCalledOnce();
    expect(screen.getByText('去逛逛')).toBeInTheDocument();
  });
});

describe('ClickItem', () => {
  it('without a tap handler shows no arrow, even when not asked to hide it', () => {
    render(<ClickItem title="昵称" content="小明" />);
    expect(screen.queryByTestId('arrow')).toBeNull();
  });

  // Each row holds hideArrow, then whether the arrow is expected.
  it.each([
    [false, true],
    [true, false],
  ])('with a tap handler and hideArrow %s shows the arrow: %s', (hideArrow, shown) => {
    render(<ClickItem title="生日" content="" onTap={vi.fn()} hideArrow={hideArrow} />);
    expect(screen.queryByTestId('arrow') !== null).toBe(shown);
  });

  it('an empty content shows the hint in the hint colour', () => {
    render(<ClickItem title="姓名" content="" hint="请输入" contentColor="#000000" />);
    const value = screen.getByTestId('click-item-content');
    expect(value).toHaveTextContent('请输入');
    // The DOM reports colours as rgb, and 204 is hex CC. The given black contentColor must not
    // apply to the hint.
    expect(value.style.color).toBe('rgb(204, 204, 204)');
  });
});
