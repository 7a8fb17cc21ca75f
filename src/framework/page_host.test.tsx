/*
 * Runs `PageHost` with a small tally page and checks when its store starts, ends and starts again.
 * The page's effects write to the shared `events` log, so a test that reads the log empties it
 * first and then compares the exact order. The signed-in user lives in the global store, which
 * outlasts a test, so the tests about a change of user first set the one they need. The last group
 * puts the page in a real route stack, to see which routes a change of user closes.
 */
import { describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PageHost } from './page_host';
import { PerUser, definePage, type PageEnv, type ViewProps } from './page';
import { actionSet, none, of } from './action';
import { broadcast, type EffectContext } from './store';
import { NavigatorContext, RouteKind, useNavigator } from '../router/navigator';
import { showBottom } from '../router/bottom_sheet';
import type { StackNavigator } from '../router/stack_navigator';
import { renderOverHome } from '../test_support/test_navigator';
import { fakeNavigator } from '../test_support/fake_navigator';
import { GlobalStore } from '../store/store';
import { GlobalActionCreator } from '../store/action';
import { AppUser } from '../dto/app_user';
import { UserEntity } from '../dto/user_entity';

/**
 * The host sends `init` and `dispose` itself because the set declares those names; `started` is
 * the page's own answer to `init`.
 */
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
/**
 * Draws one text such as "小红: 0 / 1": the user, the count, then the starts. The tests match up to
 * the slash, which leaves the number of starts open.
 */
function TallyView({ state, dispatch }: ViewProps<TallyState>) {
  return (
    <button type="button" onClick={() => dispatch(TallyAction.added(1))}>
      {state.user?.userEntity?.name ?? 'nobody'}: {state.count} / {state.starts}
    </button>
  );
}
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
      // Tells the end of the store apart from the `dispose` action. The host sends `dispose` while
      // the store still lives and ends the store after it, so the log reads "dispose", then
      // "aborted".
      ctx.signal.addEventListener('abort', () => events.push('aborted'));
      ctx.dispatch(TallyAction.started());
    },
    // `push` returns the new length; `void` keeps that from becoming the effect's result.
    dispose: () => void events.push('dispose'),
  },
  view: TallyView,
  connected: true,
});

function renderStrict() {
  // Emptied before the render, so the log begins with the first mount.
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
    // 1 from the tap and 10 from the broadcast: each reached the store that is drawn, and reached
    // it once.
    expect(button).toHaveTextContent('小明: 11');
    // Signs out again, since the global store is shared with the tests below.
    act(() => GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser())));
  });

  it('ends the first mount before the second starts, and ends the live one on unmount', () => {
    const view = renderStrict();
    // StrictMode runs the mount effect, its cleanup and the effect again. The second run finds an
    // ended store and makes a new one, whose own mount gives the last "init".
    expect(events).toEqual(['init', 'dispose', 'aborted', 'init']);
    view.unmount();
    expect(events.slice(4)).toEqual(['dispose', 'aborted']);
    act(() => broadcast(TallyAction.added(1)));
    expect(events).toHaveLength(6);
  });
});

describe("a page of one customer's own records", () => {
  const OwnPage = { ...TallyPage, name: 'page/own_tally', perUser: PerUser.restart };
  const setUser = (user: AppUser) => act(() => GlobalStore.store.dispatch(GlobalActionCreator.setUser(user)));
  const customer = (id: number, name: string) => new AppUser(UserEntity.fromJson({ id, name }));

  // Each row gives the next user, the text expected before the slash and the events expected. The
  // tap below makes the count 1, so 0 means a new store and 1 means the old one went on.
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
    // Set before the render, so the screen begins as customer 1's.
    setUser(customer(1, '小明'));
    const view = render(
      <NavigatorContext.Provider value={fakeNavigator()}>
        <PageHost page={OwnPage} args={{}} />
      </NavigatorContext.Provider>,
    );
    // Drops the "init" of the first mount; only what the change of user causes is compared.
    events.length = 0;
    const button = view.getByRole('button');
    fireEvent.click(button);
    setUser(next);
    expect(button.textContent).toMatch(new RegExp(`^${shown} /`));
    expect(events).toEqual(seen);
  });
});

describe('a change of user over screens in the navigator', () => {
  const setUser = (user: AppUser) => act(() => GlobalStore.store.dispatch(GlobalActionCreator.setUser(user)));
  const customer = (id: number) => new AppUser(UserEntity.fromJson({ id, name: `顾客${id}` }));
  const nobody = new AppUser();

  /** A tally that opens a sheet of its own over itself. */
  function OwnTally(props: ViewProps<TallyState>) {
    const nav = useNavigator();
    return (
      <>
        <TallyView {...props} />
        <button type="button" onClick={() => void showBottom(nav, () => <div>own sheet</div>)}>
          sheet
        </button>
      </>
    );
  }
  const pageOf = (perUser: PerUser) => ({
    ...TallyPage,
    name: `page/${perUser}_tally`,
    perUser,
    view: OwnTally,
  });

  // Leaves three routes: home (`none`), the tally page (`slide`) with its count at 1, and the
  // page's own sheet.
  async function opened(perUser: PerUser) {
    const nav = await renderOverHome(() => <PageHost page={pageOf(perUser)} args={{}} />);
    fireEvent.click(screen.getByText(/: 0 \//));
    fireEvent.click(screen.getByText('sheet'));
    await waitFor(() => expect(screen.getByText('own sheet')).toBeInTheDocument());
    return nav;
  }
  const kinds = (nav: StackNavigator) => nav.routes().map((route) => route.kind);

  // The last column says whether the screen closes. What counts is the screen's own customer, not
  // the user just before: 1, nobody, 2 closes it, while 1, nobody, 1 leaves it.
  it.each<[string, AppUser[], boolean]>([
    ['someone else signs in after a sign-out', [nobody, customer(2)], true],
    ['someone else signs in straight away', [customer(2)], true],
    ['nobody is signed in', [nobody], false],
    ['the customer signs in again', [nobody, customer(1)], false],
  ])('a screen that closes: %s', async (_, next, closes) => {
    setUser(customer(1));
    const nav = await opened(PerUser.close);
    // One `act` per user, so the screen lives through the sign-out before the next sign-in.
    for (const user of next) setUser(user);
    // Gone at once, its sheet with it; or there still, with what was done on it.
    expect(kinds(nav)).toEqual(
      closes ? [RouteKind.none] : [RouteKind.none, RouteKind.slide, RouteKind.sheet],
    );
    // A count still at 1 shows that the store was kept; a new one would show 0.
    if (!closes) expect(screen.getByText(/: 1 \//)).toBeInTheDocument();
  });

  it("a screen that closes, opened while nobody was signed in, is the next customer's", async () => {
    setUser(nobody);
    const nav = await opened(PerUser.close);
    // The first to sign in becomes the screen's customer, so nothing closes here; customer 3 is
    // then someone else.
    setUser(customer(2));
    expect(kinds(nav)).toEqual([RouteKind.none, RouteKind.slide, RouteKind.sheet]);
    setUser(nobody);
    setUser(customer(3));
    expect(kinds(nav)).toEqual([RouteKind.none]);
  });

  it('a screen that starts again ends at once under a page, its sheet closed, and starts once shown', async () => {
    setUser(customer(1));
    const nav = await opened(PerUser.restart);
    // Lies above the sheet, so the tally page is covered by something it did not open itself.
    act(() => void nav.push({ kind: RouteKind.slide, render: () => <div>page over it</div> }));
    events.length = 0;
    setUser(customer(2));
    // Only the sheet went, from the middle of the stack; the page on top stays.
    expect(kinds(nav)).toEqual([RouteKind.none, RouteKind.slide, RouteKind.slide]);
    // No "init" yet: the old store has ended, but its screen is still covered.
    expect(events).toEqual(['dispose', 'aborted']);
    act(() => nav.pop());
    await waitFor(() => expect(events).toEqual(['dispose', 'aborted', 'init']));
    // The count of 1 is gone: the new state comes from the page's arguments, not from the ended
    // store.
    expect(screen.getByText(/顾客2: 0 \//)).toBeInTheDocument();
  });
});
