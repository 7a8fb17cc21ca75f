/*
 * Renders the introduction view alone, with a hand-made state and a stub dispatch, to check its
 * counter and its length limit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../framework/action';
import { IntroduceAction } from './action';
import { IntroduceView } from './view';

describe('the introduction input', () => {
  it('counts what it holds out of 100', () => {
    render(<IntroduceView state={{ text: '喜欢澳洲的好物' }} dispatch={() => undefined} />);
    // The text has seven characters.
    expect(screen.getByText('7/100')).toBeTruthy();
  });

  it('takes no 101st character', () => {
    const dispatch = vi.fn<(action: Action) => void>();
    render(<IntroduceView state={{ text: '' }} dispatch={dispatch} />);
    fireEvent.change(screen.getByPlaceholderText('有趣的简介可以吸引粉丝'), {
      target: { value: 'a'.repeat(101) },
    });
    // Of the 101 letters entered the first 100 arrive: longer text is cut, not refused.
    expect(dispatch).toHaveBeenCalledWith(IntroduceAction.textChanged('a'.repeat(100)));
  });
});
