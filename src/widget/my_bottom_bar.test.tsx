/*
 * Renders the bar with three items and checks what the selected one looks like and that taps are
 * reported. The selection comes in through `currentIndex` alone, so each test fixes it at render
 * and it stays put however often an item is tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyBottomBar, type BottomBarItem } from './my_bottom_bar';

const items: BottomBarItem[] = [
  { imageName: 'home', selectedImageName: 'home_large', title: '商城' },
  { imageName: 'story', selectedImageName: 'story_s', title: '故事' },
  { imageName: 'cart', selectedImageName: 'cart_s', title: '购物车' },
];

const bar = (currentIndex: number, onTap = vi.fn()) => (
  <MyBottomBar
    items={items}
    currentIndex={currentIndex}
    selectedColor="#F7B940"
    unselectedColor="#666666"
    backgroundColor="#FFFFFF"
    fontSize={10}
    onTap={onTap}
    iconSize={24}
    largeIconSize={38}
  />
);

/**
 * Both icons of an item are in the DOM and the unused one has `display: none` inline, so a plain
 * image query would find two. This returns the one that is displayed.
 */
const shownIcon = (index: number) =>
  Array.from(screen.getByTestId(`bottom-bar-item-${index}`).querySelectorAll('img')).find(
    (img) => img.style.display !== 'none',
  );

describe('MyBottomBar', () => {
  it('item 0 selected shows its large icon alone, without its label', () => {
    render(bar(0));
    expect(shownIcon(0)?.getAttribute('data-asset')).toBe('home_large');
    expect(shownIcon(0)?.getAttribute('width')).toBe('38');
    expect(screen.queryByText('商城')).toBeNull();
    // The style reads back as rgb: #666666 is 102 in each channel, the unselected colour.
    expect(screen.getByText('故事').style.color).toBe('rgb(102, 102, 102)');
  });

  it('another item selected shows its selected icon at icon size and its label in the selected colour', () => {
    render(bar(1));
    expect(shownIcon(1)?.getAttribute('data-asset')).toBe('story_s');
    expect(shownIcon(1)?.getAttribute('width')).toBe('24');
    expect(screen.getByText('故事').style.color).toBe('rgb(247, 185, 64)');
    expect(screen.getByText('商城')).toBeInTheDocument();
  });

  it('a tap on the selected item is reported again', () => {
    const onTap = vi.fn();
    render(bar(2, onTap));
    fireEvent.click(screen.getByTestId('bottom-bar-item-2'));
    fireEvent.click(screen.getByTestId('bottom-bar-item-2'));
    // Nothing moves `currentIndex` here, so the second tap also lands on the selected item and
    // must still report index 2.
    expect(onTap.mock.calls).toEqual([[2], [2]]);
  });
});
