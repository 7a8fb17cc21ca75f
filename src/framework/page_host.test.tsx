import { describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageHost } from './page_host';
import { definePage, type PageEnv } from './page';
import { actionSet, none, of } from './action';
import { broadcast, type EffectContext } from './store';
import { NavigatorContext } from '../router/navigator';
import { fakeNavigator } from '../test_support/fake_navigator';
import { GlobalStore } from '../store/store';
import { GlobalActionCreator } from '../store/action';
import { AppUser } from '../dto/app_user';
import { UserEntity } from '../dto/user_entity';

const TallyAction = actionSet('page_host_tally', {
  init: none,
  dispose: none,
  added: of<number>(),
  started: none,
});
interface TallyState {
  readonly count: number;
  readonly starts: number;
  readonly user?: AppUser;
}
const events: string[] = [];
const TallyPage = definePage({
  name: 'page/tally',
  args: {},
  initState: (): TallyState => ({ count: 0, starts: 0 }),
  actions: TallyAction,
  reducers: {
    added: (s: TallyState, n: number) => ({ ...s, count: s.count + n }),
    started: (s: TallyState) => ({ ...s, starts: s.starts + 1 }),
  },
  effects: {
    init: (_: undefined, ctx: EffectContext<TallyState, PageEnv>) => {
      events.push('init');
      ctx.signal.addEventListener('abort', () => events.push('aborted'));
      ctx.dispatch(TallyAction.started());
    },
    dispose: () => void events.push('dispose'),
  },
  view: ({ state, dispatch }) => (
    <button type="button" onClick={() => dispatch(TallyAction.added(1))}>
      {state.user?.userEntity?.name ?? 'nobody'}: {state.count} / {state.starts}
    </button>
  ),
  connected: true,
});

function renderStrict() {
  events.length = 0;
  return render(
    <StrictMode>
      <NavigatorContext.Provider value={fakeNavigator()}>
        <PageHost page={TallyPage} args={{}} />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
}

describe('page host under StrictMode', () => {
  it('remounts with a live store: taps, broadcasts and the global user reach it', () => {
    renderStrict();
    const button = screen.getByRole('button');
    fireEvent.click(button);
    act(() => broadcast(TallyAction.added(10)));
    act(() =>
      GlobalStore.store.dispatch(
        GlobalActionCreator.setUser(new AppUser(UserEntity.fromJson({ id: 1, name: '小明' }))),
      ),
    );
    expect(button).toHaveTextContent('小明: 11');
    act(() => GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser())));
  });

  it('ends the first mount before the second starts, and ends the live one on unmount', () => {
    const view = renderStrict();
    expect(events).toEqual(['init', 'dispose', 'aborted', 'init']);
    view.unmount();
    expect(events.slice(4)).toEqual(['dispose', 'aborted']);
    act(() => broadcast(TallyAction.added(1)));
    expect(events).toHaveLength(6);
  });
});

describe("a page of one customer's own records", () => {
  const OwnPage = { ...TallyPage, name: 'page/own_tally', perUser: true };
  const setUser = (user: AppUser) => act(() => GlobalStore.store.dispatch(GlobalActionCreator.setUser(user)));
  const customer = (id: number, name: string) => new AppUser(UserEntity.fromJson({ id, name }));

  it.each<[string, AppUser, string, string[]]>([
    [
      'someone else signs in: it starts again',
      customer(2, '小红'),
      '小红: 0',
      ['dispose', 'aborted', 'init'],
    ],
    ['nobody is signed in: it starts again', new AppUser(), 'nobody: 0', ['dispose', 'aborted', 'init']],
    ['a fresh record of the same customer: it goes on', customer(1, '小明明'), '小明明: 1', []],
  ])('%s', (_, next, shown, seen) => {
    setUser(customer(1, '小明'));
    const view = render(
      <NavigatorContext.Provider value={fakeNavigator()}>
        <PageHost page={OwnPage} args={{}} />
      </NavigatorContext.Provider>,
    );
    events.length = 0;
    const button = view.getByRole('button');
    fireEvent.click(button);
    setUser(next);
    expect(button.textContent).toMatch(new RegExp(`^${shown} /`));
    expect(events).toEqual(seen);
  });
});
