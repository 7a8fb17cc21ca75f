/*
 * Mounts a real `NavigatorHost` over a plain home screen and checks what reaches the DOM as routes
 * are prepared, pushed, replaced and popped. The host hands its `StackNavigator` out through
 * `onReady`; the tests drive the stack through that shared `nav` and read back layers, screens and
 * futures. Named routes are served by a small counter page, whose text tells which screen it is
 * and what its store holds. Transitions run on real timers, so a test either waits with `settle`
 * for a route to arrive or deliberately acts before it has.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { NavigatorHost } from './navigator_host';
import { RouteKind, useNavigator, type Navigator } from './navigator';
import type { StackNavigator } from './stack_navigator';
import { NamedRoute } from './named_route';
import { Routers } from './routers';
import { AppNavigator } from './app_navigator';
import { showBottom, showPopupWindow } from './bottom_sheet';
import { showDialog } from './dialog_route';
import { definePage } from '../framework/page';
import { actionSet, none, of } from '../framework/action';
import { Arg } from '../framework/route_args';
import { intToNumber } from '../dto/json/integer';

vi.mock('../config/constant', () => ({ Constant: { h5Host: 'https://h5.test/' } }));

const disposed = vi.fn();
/**
 * `added` carries the amount, so one click shows both that the store runs and that the route's
 * `step` reached it.
 */
const CounterAction = actionSet('nav_test_counter', { init: none, dispose: none, added: of<number>() });
const CounterPage = definePage({
  name: 'page/goodsDetail',
  args: { id: Arg.int.required(), step: Arg.int(1) },
  // `step` becomes a plain number because the reducer adds it to `count`; `id` is only printed and
  // stays as it was read.
  initState: (args) => ({ id: args.id, step: intToNumber(args.step ?? 1), count: 0 }),
  actions: CounterAction,
  reducers: { added: (s, n: number) => ({ ...s, count: s.count + n }) },
  effects: { init: () => undefined, dispose: () => disposed() },
  // The text is the tests' handle on a screen: with `{ id: 1, step: 2 }` it starts as "goods 1: 0"
  // and one click makes it "goods 1: 2".
  view: ({ state, dispatch }) => (
    <button type="button" onClick={() => dispatch(CounterAction.added(state.step))}>
      goods {String(state.id)}: {state.count}
    </button>
  ),
});

let nav: StackNavigator;
const home = { kind: RouteKind.none, name: 'home', render: () => <Home /> };
function Home(): ReactNode {
  const [typed, setTyped] = useState('');
  return <input aria-label="home-input" value={typed} onChange={(e) => setTyped(e.target.value)} />;
}

function Counted({ onDraw }: { onDraw: () => void }): ReactNode {
  onDraw();
  return <p>counted</p>;
}

/**
 * Waits in real time inside `act`, so state changes made by timers and promises during the wait
 * are drawn before the next expectation.
 */
async function settle(ms = 400) {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

// `render` flushes effects before it returns, so `onReady` has set `nav` by the time a test body
// starts.
beforeEach(() => {
  Routers.useTable({ 'page/goodsDetail': async () => CounterPage });
  render(<NavigatorHost home={home} notFound={() => <div>页面不存在</div>} onReady={(n) => (nav = n)} />);
});
afterEach(() => {
  disposed.mockReset();
  vi.restoreAllMocks();
});

describe('navigator host', () => {
  it('draws a prepared screen out of sight with its state running, and shows it as it stands', async () => {
    const prepared = AppNavigator.prepareWith(nav, 'page/goodsDetail', RouteKind.fade, { id: 8 });
    const button = await screen.findByText('goods 8: 0');
    const layer = () => button.closest<HTMLElement>('.nav-layer');
    // Text queries ignore visibility, so finding the button proves nothing about its being hidden;
    // the layer's own style has to be checked.
    expect(layer()?.style.visibility).toBe('hidden');
    expect(layer()?.getAttribute('aria-hidden')).toBe('true');
    expect(button.closest('.nav-content')).toHaveProperty('inert', true);

    act(() => AppNavigator.replacePrepared(nav, prepared));
    // The very screen drawn beforehand: no second store, the same element.
    expect(screen.getByText('goods 8: 0')).toBe(button);
    expect(layer()?.style.visibility).toBe('');
    await settle();
    expect(button.closest('.nav-content')).toHaveProperty('inert', false);
    fireEvent.click(button);
    expect(button).toHaveTextContent('goods 8: 1');
  });

  it('lets only the arrived top route take taps: not one coming in, nor the one it covers, nor one leaving', async () => {
    const layer = (text: string) => screen.getByText(text).closest('.nav-layer')!;
    const shielded = (text: string) => layer(text).querySelector('.nav-shield') !== null;
    // Reads the DOM property, which the host sets on the content element in a layout effect.
    const inert = (text: string) => (layer(text).querySelector('.nav-content') as HTMLElement).inert;
    const home = () => (screen.getByLabelText('home-input').closest('.nav-content') as HTMLElement).inert;
    act(() => AppNavigator.push(nav, 'page/goodsDetail', { id: 1 }));
    await screen.findByText('goods 1: 0');
    // Coming in, the screen is shielded but not inert, so a field of it may take the focus.
    expect([shielded('goods 1: 0'), inert('goods 1: 0'), home()]).toEqual([true, false, true]);
    await settle();
    expect([shielded('goods 1: 0'), inert('goods 1: 0'), home()]).toEqual([false, false, true]);

    // Popped while still coming in: the screen beneath takes taps again at once.
    act(() => AppNavigator.push(nav, 'page/goodsDetail', { id: 2 }));
    await screen.findByText('goods 2: 0');
    expect(inert('goods 1: 0')).toBe(true);
    act(() => nav.pop());
    // Popping turns goods 2 to exiting, so the host's live top falls back to goods 1 without
    // waiting for the transition: goods 1 is no longer covered, and having arrived earlier it has
    // no shield either.
    expect([inert('goods 1: 0'), shielded('goods 1: 0'), inert('goods 2: 0')]).toEqual([false, false, true]);
    act(() => nav.pop());
    await settle();
    expect(home()).toBe(false);
  });

  it('a change of the stack does not draw the screens beneath again', async () => {
    const drawn = vi.fn();
    const counted = { kind: RouteKind.slide, name: 'counted', render: () => <Counted onDraw={drawn} /> };
    // `void` keeps the push's future away from `act`, which would wait for a returned promise;
    // this one completes only when the route closes.
    act(() => void nav.push(counted));
    await settle();
    // Taken as a baseline instead of expecting 1, since a screen may draw more than once while it
    // arrives.
    const before = drawn.mock.calls.length;
    act(() => AppNavigator.push(nav, 'page/goodsDetail', { id: 3 }));
    await settle();
    act(() => nav.pop());
    await settle();
    expect(drawn.mock.calls.length).toBe(before);
  });

  it('keeps a covered screen alive with its state', async () => {
    // The typed text lives in `Home`'s own state, so it would be lost if the host unmounted the
    // covered screen.
    fireEvent.change(screen.getByLabelText('home-input'), { target: { value: '奶粉' } });
    act(() => AppNavigator.push(nav, 'page/goodsDetail', { id: 7 }));
    await settle();
    expect(await screen.findByText('goods 7: 0')).toBeInTheDocument();
    act(() => nav.pop());
    await settle();
    expect(screen.getByLabelText('home-input')).toHaveValue('奶粉');
  });

  it('draws a screen whose module has arrived in its first frame, with no loading placeholder', async () => {
    // With the module here beforehand, `NamedRoute` settles in its state initialiser; the
    // `getByText` below, which doesn't wait, would fail if loading went through the effect.
    await Routers.load('page/goodsDetail');
    act(() => AppNavigator.push(nav, 'page/goodsDetail', { id: 3 }));
    expect(screen.getByText('goods 3: 0')).toBeInTheDocument();
    expect(screen.queryByTestId('route-loading')).not.toBeInTheDocument();
    // `id` is required, so reading `{}` fails and the route settles as missing, again in the first
    // frame.
    act(() => AppNavigator.push(nav, 'page/goodsDetail', {}));
    expect(screen.getByText('页面不存在')).toBeInTheDocument();
    act(() => nav.popUntil((_, index) => index === 0));
    await settle();
  });

  it('gives each push its own screen and disposes it when popped', async () => {
    // The stand-in page reads a key the real one lacks: the run-time reading is what counts here.
    act(() => AppNavigator.pushUnchecked(nav, 'page/goodsDetail', { id: 1, step: 2 }));
    await settle();
    fireEvent.click(await screen.findByText('goods 1: 0'));
    act(() => AppNavigator.push(nav, 'page/goodsDetail', { id: 2 }));
    await settle();
    expect(await screen.findByText('goods 2: 0')).toBeInTheDocument();
    expect(screen.getByText('goods 1: 2')).toBeInTheDocument();
    // StrictMode has ended each screen's first mount already.
    disposed.mockClear();
    act(() => nav.pop());
    await settle();
    // Exactly one: the popped screen ends its own store, while the goods 1 screen beneath keeps
    // running.
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('goods 2: 0')).not.toBeInTheDocument();
  });

  // A name without a page and arguments the page can't read both settle as `missing`, not
  // `failed`, so no retry is offered.
  it.each([
    ['an unknown name', 'page/nowhere', { id: 1 }],
    ['a missing required argument', 'page/goodsDetail', {}],
    ['an argument of the wrong kind', 'page/goodsDetail', { id: 'x' }],
  ])('shows the not-found page for %s', async (_, name, args) => {
    act(() => AppNavigator.pushUnchecked(nav, name, args));
    await settle();
    expect(await screen.findByText('页面不存在')).toBeInTheDocument();
  });

  it.each([
    ['android', 'fadeUpwards'],
    ['ios', 'rise'],
    ['web', 'none'],
  ])('opens the sign-in page on %s with the %s transition', async (platform, transition) => {
    // The spy must be in place before the route is drawn, because the layer asks for the platform
    // while rendering.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    act(() => AppNavigator.goLoginPage(nav));
    expect(document.querySelector('[data-route="page/login"]')?.getAttribute('data-transition')).toBe(
      transition,
    );
  });

  it('closes a bottom sheet on back and on a barrier tap unless it is not dismissible', async () => {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showBottom(nav, () => <div>sheet body</div>, { isDismissible: false });
    });
    await settle();
    // Tapped after the sheet has arrived, so the refusal comes from `isDismissible` and not from
    // the entering phase.
    fireEvent.click(screen.getByTestId('route-barrier'));
    await settle();
    expect(screen.getByText('sheet body')).toBeInTheDocument();
    await act(() => nav.handleBack());
    await settle();
    expect(screen.queryByText('sheet body')).not.toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
  });

  it('a barrier tap while the sheet still rises closes nothing', async () => {
    act(() => void showBottom(nav, () => <div>sheet body</div>));
    // `fireEvent` goes straight to the barrier, past the shield, so this tests the phase check in
    // the barrier's own handler.
    fireEvent.click(screen.getByTestId('route-barrier'));
    await settle();
    expect(screen.getByText('sheet body')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('route-barrier'));
    await settle();
    expect(screen.queryByText('sheet body')).not.toBeInTheDocument();
  });

  it('lets the sheet content close itself with a value', async () => {
    function Choice() {
      // Inside a route this is the route's own navigator, so `pop` closes the sheet and completes
      // its future with the value.
      const n = useNavigator();
      return (
        <button type="button" onClick={() => n.pop('微信支付')}>
          pay
        </button>
      );
    }
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showBottom(nav, () => <Choice />);
    });
    await settle();
    fireEvent.click(screen.getByText('pay'));
    await expect(result).resolves.toBe('微信支付');
  });

  it('a late pop of a screen already gone by back leaves the screen beneath in place', async () => {
    let own: Navigator | undefined;
    function Bar() {
      own = useNavigator();
      return <div>comment bar</div>;
    }
    act(() => AppNavigator.push(nav, 'page/goodsDetail', { id: 4 }));
    act(() => void showDialog(nav, () => <Bar />));
    await settle();
    await act(() => nav.handleBack());
    // The dialog's navigator outlives its route here. Had this call popped whatever is on top, the
    // goods page would go and only "home" would be left.
    act(() => own?.pop());
    await settle();
    expect(nav.routes().map((route) => route.name)).toEqual(['home', 'page/goodsDetail']);
  });

  it('renders a named route inline for embedded tabs', async () => {
    // A second host beside the one from `beforeEach`, with the named route as its home content;
    // `nav` still points to the first.
    render(<NamedRoute name="page/goodsDetail" args={{ id: 9 }} />, {
      wrapper: ({ children }) => <NavigatorHost home={{ kind: RouteKind.none, render: () => children }} />,
    });
    expect(await screen.findByText('goods 9: 0')).toBeInTheDocument();
  });
});

describe('popup window', () => {
  it('closes on a tap beside it without a value', async () => {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showPopupWindow(nav, { left: 40, top: 10, width: 60, height: 30 }, <div>商品 店铺</div>);
    });
    // The barrier ignores taps while the popup is entering, so it needs this short wait before the
    // click.
    await settle(50);
    expect(screen.getByText('商品 店铺')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('popup-barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});
