/*
 * Renders the report view from hand-made states with a mocked dispatch. A click therefore only
 * records an action, and a changed state reaches the view through rerender alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { CommunityReportAction } from './action';
import { initCommunityReportState } from './state';
import { CommunityReportView } from './view';

const base = initCommunityReportState({ postId: 101 });

it('offers the eleven reasons; remark and "提交" only once one is chosen', () => {
  const dispatch = vi.fn();
  const { rerender } = render(<CommunityReportView state={base} dispatch={dispatch} />);
  const chips = screen.getAllByTestId('report-reason-chip');
  expect(chips.map((c) => c.textContent)).toEqual([...base.reasons]);
  expect(chips).toHaveLength(11);
  expect(screen.queryByTestId('report-submit')).toBeNull();
  expect(screen.queryByTestId('report-remark')).toBeNull();

  // No store answers this click, so the state with the chosen reason is passed in by hand below.
  fireEvent.click(chips[3]);
  expect(dispatch).toHaveBeenLastCalledWith(CommunityReportAction.selectType('虚假不实'));
  rerender(<CommunityReportView state={{ ...base, selectedReason: '虚假不实' }} dispatch={dispatch} />);
  expect(screen.getByTestId('report-submit')).toBeInTheDocument();
  expect(screen.getByTestId('report-remark')).toBeInTheDocument();

  // The chosen reason can't be unchosen.
  dispatch.mockClear();
  // The call recorded by the first click was cleared just before; otherwise this check would fail
  // even though a chosen chip dispatches nothing.
  fireEvent.click(screen.getAllByTestId('report-reason-chip')[3]);
  expect(dispatch).not.toHaveBeenCalled();
});

it('hides "提交" while the remark has the keyboard', async () => {
  render(<CommunityReportView state={{ ...base, selectedReason: '其他' }} dispatch={vi.fn()} />);
  // With autoSize, TextArea also renders a read-only textarea for measuring, which the selector
  // leaves out.
  const field = screen.getByTestId('report-remark').querySelector('textarea:not([readonly])') as HTMLElement;
  act(() => field.focus());
  expect(screen.queryByTestId('report-submit')).toBeNull();
  act(() => field.blur());
  // The button may return a little after the blur, so its return is awaited.
  await waitFor(() => expect(screen.getByTestId('report-submit')).toBeInTheDocument());
});
