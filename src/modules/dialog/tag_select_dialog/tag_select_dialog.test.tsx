/*
 * Opens the tag picker over a home page and checks the two ways its promise settles: with the
 * tapped tag, or with undefined after the close icon.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { renderOverHome } from '../../../test_support/test_navigator';
import { showTagSelectDialog } from './tag_select_dialog';

const tags = [1, 2].map((id) =>
  CommunityTagEntity.copy(CommunityTagEntity.create(), { id, name: `标签${id}` }),
);

async function open() {
  const nav = await renderOverHome(() => <div>editor</div>);
  let answer: Promise<CommunityTagEntity | undefined> | undefined;
  // act flushes the rendering of the sheet, so the rows can be queried as soon as open() returns.
  // The answer is still pending then.
  await act(async () => {
    answer = showTagSelectDialog(nav, tags);
  });
  // Wrapped, or awaiting open() would wait for the answer itself.
  return { answer: answer! };
}

it('lists the tags as "# name" and answers with the one tapped', async () => {
  const { answer } = await open();
  const rows = screen.getAllByTestId('tag-select-row');
  expect(rows.map((r) => r.textContent)).toEqual(['# 标签1', '# 标签2']);
  await act(async () => fireEvent.click(rows[1]));
  // toBe compares identity: the caller gets back the very object it passed in, not a copy.
  expect(await answer).toBe(tags[1]);
});

it('the close icon answers nothing', async () => {
  const { answer } = await open();
  await act(async () => fireEvent.click(screen.getByTestId('select-sheet-close')));
  expect(await answer).toBeUndefined();
});
