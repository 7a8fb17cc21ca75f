import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderOverHome } from '../../../test_support/test_navigator';
import { showCommunityBackDialog } from './community_back_dialog';

async function open() {
  const nav = await renderOverHome(() => <div>editor</div>);
  let answer: Promise<boolean> | undefined;
  await act(async () => {
    answer = showCommunityBackDialog(nav);
  });
  // The promise travels inside an object because an async function returning it directly would
  // wait for the answer, which comes only after a click.
  return { nav, answer: answer! };
}

it.each([
  ['"退出" answers yes', 'community-back-exit', true],
  ['"取消" answers no', 'sheet-cancel', false],
])('%s, after the sheet has closed', async (_, button, exit) => {
  const { nav, answer } = await open();
  expect(screen.getByTestId('community-back-dialog')).toHaveTextContent('是否退出当前发布');
  const before = nav.routes().length;
  await act(async () => fireEvent.click(screen.getByTestId(button)));
  expect(await answer).toBe(exit);
  expect(nav.routes()).toHaveLength(before - 1);
});
