/*
 * Checks the corner rule as a pure function and the bar through simulated clicks. The bar holds
 * its selection in its own state, so the tests read it from the rendered aria-checked and height.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SegmentBar, segmentRadius } from './segment_bar';

describe('segmentRadius', () => {
  // The last row pins the order of the checks: a lone segment is both first and last, and the
  // first-segment rule wins, leaving its right corners square.
  it.each([
    [0, 2, '8px 0 0 8px'],
    [1, 2, '0 8px 8px 0'],
    [1, 3, '0'],
    [0, 1, '8px 0 0 8px'],
  ])('segment %s of %s', (i, n, radius) => {
    expect(segmentRadius(i, n, 8)).toBe(radius);
  });
});

describe('SegmentBar', () => {
  const bar = (onChange: (i: number) => void) => (
    <SegmentBar
      items={['中国', '澳洲']}
      initialIndex={0}
      onChange={onChange}
      itemHeight={28}
      itemWidth={65}
      borderWidth={1}
      cornerRadius={4}
      fontSize={13}
    />
  );

  it('a tap on the selected segment calls nothing; on another one selects it and reports it', () => {
    const onChange = vi.fn();
    render(bar(onChange));
    fireEvent.click(screen.getByText('中国'));
    // Index 0 starts selected, so the handler returns before it reaches onChange.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('澳洲'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('澳洲')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('澳洲').style.height).toBe('28px');
    // An unselected segment is lower by the border width: 28 - 1 = 27.
    expect(screen.getByText('中国').style.height).toBe('27px');
  });

  it('keeps its selection when the parent changes the initial index', () => {
    const { rerender } = render(bar(vi.fn()));
    rerender(
      <SegmentBar
        items={['中国', '澳洲']}
        initialIndex={1}
        onChange={vi.fn()}
        itemHeight={28}
        itemWidth={65}
        borderWidth={1}
        cornerRadius={4}
        fontSize={13}
      />,
    );
    // A rerender keeps the mounted bar, and useState ignores a changed initial value.
    expect(screen.getByText('中国')).toHaveAttribute('aria-checked', 'true');
  });
});
