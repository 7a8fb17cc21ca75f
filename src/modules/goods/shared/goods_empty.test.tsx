/*
 * Renders the empty goods state over a home route and checks that its button both leaves the page
 * and asks for the home tab.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { recordActions } from '../../../framework/testing';
import { renderOverHome } from '../../../widget/test_navigator';
import { MainAction } from '../../main/main/action';
import { GoodsEmpty } from './goods_empty';
import { MainTab } from '../../main/main/main_tab';

it('"去逛逛" goes back to the main page and shows its home tab', async () => {
  // Recording must start before the tap, or the tab action would be missed.
  const main = recordActions(MainAction);
  const nav = await renderOverHome(() => <GoodsEmpty />);
  expect(screen.getByText('暂时没有宝贝哦～')).toBeInTheDocument();
  await act(async () => fireEvent.click(screen.getByText('去逛逛')));
  // One route left means the page was popped, not covered by another.
  expect(nav.routes()).toHaveLength(1);
  expect(main.received).toEqual([MainAction.onSelectTab(MainTab.home)]);
  main.dispose();
});
