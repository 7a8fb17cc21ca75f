/*
 * Opens the dialog over a home screen and follows it from its barrier colour, through taps that
 * must not close it, to the result it is popped with.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useNavigator } from './navigator';
import { renderOverHome } from '../widget/test_navigator';
import { showElasticDialog } from './elastic_dialog';

function Bar() {
  const nav = useNavigator();
  return <button onClick={() => nav.pop('typed text')}>send</button>;
}

describe('showElasticDialog', () => {
  it('dims with black at alpha 0x30, stays open on a tap beside the content and completes with the value it closes with', async () => {
    const nav = await renderOverHome(() => <div>screen</div>);
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      // The promise is kept, not awaited: it settles only once the dialog is popped, further down.
      result = showElasticDialog<string>(nav, () => <Bar />);
    });

    // 0x30 is 48, and 48 / 255 rounds to 0.188.
    expect(screen.getByTestId('route-barrier').style.background).toBe('rgba(0, 0, 0, 0.188)');
    fireEvent.click(screen.getByTestId('elastic-dialog'));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('send')).toBeInTheDocument();

    await act(async () => {
      fireEvent.click(screen.getByText('send'));
    });
    await expect(result).resolves.toBe('typed text');
  });
});
