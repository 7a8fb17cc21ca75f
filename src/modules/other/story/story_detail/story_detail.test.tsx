/*
 * Checks the story screen through its real state, effects and view, with a fake web view kit and a
 * fake navigator underneath. Each case opens a story made of a base record plus a few changes,
 * then looks at what is drawn, which addresses went to the system browser and which routes were
 * pushed. The mocks are cleared before each case, so call counts start from zero.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../../framework/store';
import { StoryEntity } from '../../../../dto/story_list_entity';
import type { Navigator } from '../../../../router/navigator';
import { setWebViewKit, type WebViewProps } from '../../../../platform/web_view';
import { StoryDetailAction } from './action';
import { storyDetailEffects } from './effect';
import { initStoryDetailState } from './state';
import { StoryDetailView } from './view';

// The screens a push names are not built here: only the name and the arguments count.
vi.mock('../../../../router/named_route', () => ({ NamedRoute: () => null }));

const openExternal = vi.fn(async () => undefined);
/**
 * Puts the props under test into data attributes, so a case can read the address and the script
 * setting from the page. String() turns the boolean into the text "false" that the cases compare
 * with.
 */
function FakeWebView({ url, javaScript }: WebViewProps) {
  return <div data-testid="fake-web-view" data-url={url} data-scripts={String(javaScript)} />;
}
// What the web views on screen load (a render may run twice, so renders are not counted).
const shownUrls = () => screen.queryAllByTestId('fake-web-view').map((view) => view.dataset.url);
const shownScripts = () => screen.queryAllByTestId('fake-web-view').map((view) => view.dataset.scripts);

const push = vi.fn();
const nav = { push, pop: vi.fn() } as unknown as Navigator;

beforeEach(() => {
  openExternal.mockClear();
  push.mockClear();
  setWebViewKit({ WebView: FakeWebView, openExternal });
});
afterEach(cleanup);

const story = (changes: Partial<StoryEntity>) =>
  StoryEntity.copy(StoryEntity.create(), {
    title: '麦卢卡蜂蜜的采集之旅',
    content: '故事正文',
    contentimages: ['https://img.test/1.svg'],
    ...changes,
  });

/**
 * Runs init before the render, as its effect alone decides what goes to the system browser. One
 * render of the state is enough, without following the store, because no reducer can change it.
 */
function open(item: StoryEntity) {
  const store = createStore(
    { actions: StoryDetailAction, reducers: {}, effects: storyDetailEffects },
    initStoryDetailState({ item }),
    { navigator: nav },
  );
  store.dispatch(StoryDetailAction.init());
  render(<StoryDetailView state={store.getState()} dispatch={store.dispatch} />);
  return store;
}

/**
 * Shares the test page's origin, which the link policy takes as the marketplace's own.
 */
const own = `${location.origin}/app/story/web/3`;

describe('how a story shows', () => {
  it.each([
    ['no address: pictures and text', undefined, false, []],
    ['an empty address: pictures and text', '', false, []],
    ['a page of the marketplace: inside, in place of the pictures', own, true, []],
    [
      'another site: the system browser, the pictures here',
      'https://example.com/story',
      false,
      ['https://example.com/story'],
    ],
    ['a script address: nowhere, the pictures here', 'javascript:alert(1)', false, []],
    ['a bare path is no screen: nowhere, the pictures here', 'page/goodsDetail', false, []],
  ])('%s', (_, url, inside, external) => {
    open(story({ url }));
    expect(shownUrls()).toEqual(inside ? [url] : []);
    // A story's page is shown with its scripts off.
    expect(shownScripts()).toEqual(inside ? ['false'] : []);
    expect(screen.queryByTestId('story-native') !== null).toBe(!inside);
    expect(openExternal.mock.calls.map((call) => (call as unknown[])[0])).toEqual(external);
    // No story address may open a screen of the app, not even the bare path that looks like one.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the shop button', () => {
  it.each([
    ['a story of no shop has none', undefined],
    ['shop 0 is a shop', 0],
    ['shop 7', 7],
  ])('%s', (_, shopId) => {
    open(story({ shopId }));
    const button = screen.queryByTestId('story-shop');
    // Shop 0 must have the button as well; a plain truth test in the view would drop it.
    expect(button !== null).toBe(shopId !== undefined);
    if (!button) return;
    fireEvent.click(button);
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0]![0] as { name: string; render: () => { props: { args: unknown } } };
    expect(route.name).toBe('page/shop');
    // Calling render() gives the route's element without mounting it, so the arguments can be read
    // straight from its props.
    expect(route.render().props.args).toEqual({ shopId });
  });
});

it.each([
  ['one picture stands still', 1, false],
  ['three pictures turn by themselves', 3, true],
])('%s', (_, count, turns) => {
  const contentimages = Array.from({ length: count }, (__, i) => `https://img.test/${i}.svg`);
  open(story({ contentimages }));
  expect(screen.getByTestId('story-pictures').dataset.autoplay).toBe(String(turns));
});

it('the title is the story’s, and its text shows whole', () => {
  open(story({ content: '第一段\n\n第二段' }));
  expect(screen.getByTestId('app-bar')).toHaveTextContent('麦卢卡蜂蜜的采集之旅');
  // Compared through textContent because toHaveTextContent collapses white space and would not
  // notice a lost blank line between the paragraphs.
  expect(screen.getByTestId('story-content').textContent).toBe('第一段\n\n第二段');
});
