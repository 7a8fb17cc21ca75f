/*
 * Renders the editor's view from hand-made states and checks what it shows and which actions its
 * clicks dispatch. No reducer or effect runs: the dispatch function is a mock, so a click leaves
 * the screen as it was and shows up only as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { GoodsListResult } from '../../../dto/goods_list_entity';
import { ImagePickEntity } from '../../../dto/image_pick_entity';
import { CommunityCreateAction } from './action';
import { MoveAction, initCommunityCreateState, type CommunityCreateState } from './state';
import { CommunityCreateView } from './view';

const tags = [1, 2].map((id) =>
  CommunityTagEntity.copy(CommunityTagEntity.create(), { id, name: `标签${id}` }),
);
/**
 * Builds `n` separate entities, enough for the grid, which tells pictures apart by object.
 */
const pictures = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new ImagePickEntity(new File(['x'], `${i}.png`, { type: 'image/png' })),
  );
const base = initCommunityCreateState({ tags });

/**
 * Lays the changes over the base state, renders once and returns the mock for the test to inspect.
 */
function show(changes: Partial<CommunityCreateState>) {
  const dispatch = vi.fn();
  render(<CommunityCreateView state={{ ...base, ...changes }} dispatch={dispatch} />);
  return dispatch;
}

describe('the picture grid', () => {
  it('shows only the add tile without pictures', () => {
    show({});
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(0);
    expect(screen.getByTestId('picture-add')).toBeInTheDocument();
  });

  it('marks the first picture as the cover, and drops the add tile at nine', () => {
    show({ images: pictures(9) });
    const tiles = screen.getAllByTestId('picture-tile');
    expect(tiles[0]).toHaveTextContent('封面');
    // Counting the badge over all nine tiles shows that no later picture carries it as well.
    expect(tiles.filter((t) => t.textContent?.includes('封面'))).toHaveLength(1);
    expect(screen.queryByTestId('picture-add')).toBeNull();
  });
});

describe('the rows', () => {
  it('offers the tag chips until a tag is chosen; a chip chooses without opening the picker', () => {
    const dispatch = show({});
    fireEvent.click(screen.getAllByTestId('create-tag-chip')[1]);
    // The whole list of calls is compared, so a second action, such as the one that opens the
    // picker, would fail the test.
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([CommunityCreateAction.tapTagCell(tags[1])]);
  });

  it('shows the chosen tag, without the chips; the block then opens the picker', () => {
    const dispatch = show({ selectedTag: tags[0] });
    expect(screen.getByTestId('create-tag')).toHaveTextContent('# 标签1');
    expect(screen.queryAllByTestId('create-tag-chip')).toHaveLength(0);
    // With a tag chosen, the same block that held the chips is the target, and its click must
    // dispatch the picker's action.
    fireEvent.click(screen.getByTestId('create-tag-block'));
    expect(dispatch).toHaveBeenCalledWith(CommunityCreateAction.onSelectTag());
  });

  it('shows at most five goods thumbnails', () => {
    // Six goods, one more than the row shows.
    const goods = [1, 2, 3, 4, 5, 6].map((id) =>
      GoodsListResult.copy(GoodsListResult.create(), { id, thumbUrl: `https://img.example/${id}.png` }),
    );
    show({ goods });
    // `.adm-image` is the class antd-mobile puts on its Image component, so this counts the
    // thumbnails drawn.
    expect(screen.getByTestId('create-goods-row').querySelectorAll('.adm-image')).toHaveLength(5);
  });
});

it('swaps "发布" for the delete zone while a picture is lifted', () => {
  // `moveAction` alone makes the view treat a picture as lifted, so the test needs no pointer
  // events or timers.
  show({ images: pictures(2), moveAction: MoveAction.moving });
  expect(screen.getByTestId('create-delete-zone')).toHaveTextContent('拖动到此处删除');
  expect(screen.queryByTestId('create-publish')).toBeNull();
});
