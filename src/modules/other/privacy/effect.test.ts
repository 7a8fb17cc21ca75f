/*
 * Runs the consent effects in a store without reducers and checks what they leave behind: the
 * stored consent, the routes opened, the dialogs shown and the call that ends the app. The
 * navigator, the warning dialog and the exit kit are replaced by recorders that fill `specs`,
 * `dialogs` and `exit`. The tests share these, so each one starts with them emptied and with new
 * preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { createStore } from '../../../framework/store';
import type { Navigator, RouteSpec } from '../../../router/navigator';
import { RouteKind } from '../../../router/navigator';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setAppExitKit, AppExitResult } from '../../../platform/app_exit';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { failingPreferences, keys } from '../../../util/test_support/failing_preferences';
import { PrefKeys } from '../../../config/pref_keys';
import type { WarningDialogProps } from '../../dialog/warning_dialog/warning_dialog';
import { PrivacyAction } from './action';
import { CONSENT_NOT_STORED, REFUSAL_MESSAGE, privacyEffects } from './effect';
import { initPrivacyState } from './state';

const dialogs: WarningDialogProps[] = [];
// The props are kept so that a test can press a button by calling `onCancel` or `onConfirm`.
// `vi.mock` is hoisted above `dialogs`, which works because the array is touched only when the
// dialog is shown.
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  showWarningDialog: (_nav: unknown, props: WarningDialogProps) => (dialogs.push(props), Promise.resolve()),
}));
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));

const specs: RouteSpec[] = [];
const record = (spec: RouteSpec) => (specs.push(spec), Promise.resolve(undefined));
/**
 * `replace` and `push` record alike, so the tests see a route and its kind but not which of the
 * two opened it.
 */
const nav = { replace: record, push: record } as unknown as Navigator;
const exit = vi.fn(async () => AppExitResult.unavailable);

/** Name and arguments of each route opened, from the element it draws. */
const opened = () =>
  specs.map((spec) => {
    // `render` is called just for the element it returns; the page itself is never mounted.
    const { props } = spec.render() as { props: { name: string; args: unknown } };
    return { kind: spec.kind, name: props.name, args: props.args };
  });

const consent = (args: { link?: string } = {}) =>
  createStore({ actions: PrivacyAction, reducers: {}, effects: privacyEffects }, initPrivacyState(args), {
    navigator: nav,
  });

beforeEach(async () => {
  specs.length = 0;
  dialogs.length = 0;
  exit.mockClear();
  setAppExitKit({ exit });
  await SpUtil.open(memoryPreferences());
});
// Undoes the spies on `Toast` and `Capacitor`, so that a faked platform does not reach the next
// test.
afterEach(() => vi.restoreAllMocks());

const mainWith = (link: string) => [{ kind: RouteKind.fade, name: 'page/main', args: { link } }];

describe('consent', () => {
  it.each([
    ['the launch link', { link: 'halventcorvane://goodsdetail?id=5' }, 'halventcorvane://goodsdetail?id=5'],
    ['no arguments', {}, ''],
  ])('agreeing stores consent and fades to the main page with %s', async (_, args, link) => {
    consent(args).dispatch(PrivacyAction.onAgree());
    // `onAgree` awaits the write before it opens the main page, so no route is there yet when
    // `dispatch` returns.
    await vi.waitFor(() => expect(specs).toHaveLength(1));
    expect(SpUtil.getBool(PrefKeys.agree)).toBe(true);
    expect(opened()).toEqual(mainWith(link));
  });

  it('a consent the device does not keep stays on the screen with a message', async () => {
    const device = failingPreferences();
    // The write of the consent key fails, which takes `onAgree` into its catch: it toasts and
    // returns before the main page opens.
    device.refuses = keys(PrefKeys.agree);
    await SpUtil.open(device);
    const toast = vi.spyOn(Toast, 'show');
    consent().dispatch(PrivacyAction.onAgree());
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(CONSENT_NOT_STORED));
    expect(specs).toHaveLength(0);
    expect(SpUtil.has(PrefKeys.agree)).toBe(false);
  });

  it('refusing asks again; 取消 asks the app to end and opens nothing', () => {
    consent().dispatch(PrivacyAction.onDisagree());
    // Needs no wait, as `onDisagree` shows the dialog before `dispatch` returns.
    expect(dialogs.map((d) => [d.content, d.confirm])).toEqual([[REFUSAL_MESSAGE, '同意']]);
    dialogs[0].onCancel?.();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(specs).toHaveLength(0);
    expect(SpUtil.has(PrefKeys.agree)).toBe(false);
  });

  it('同意 in the refusal box agrees like the button', () => {
    consent({ link: 'x' }).dispatch(PrivacyAction.onDisagree());
    dialogs[0].onConfirm?.();
    // Unlike the button, the box does not wait for the write before it hands over, so both the
    // consent and the route can be checked at once.
    expect(SpUtil.getBool(PrefKeys.agree)).toBe(true);
    expect(opened()).toEqual(mainWith('x'));
  });

  it.each([
    ['ios', PrivacyAction.onGotoPrivacyProtocol, '/rule/privacyPolicy'],
    ['android', PrivacyAction.onGotoPrivacyProtocol, '/rule/brenlowPrivacyPolicy'],
    ['web', PrivacyAction.onGotoPrivacyProtocol, '/rule/brenlowPrivacyPolicy'],
    ['ios', PrivacyAction.onGotoServiceProtocol, '/rule/registerProtocol'],
    ['android', PrivacyAction.onGotoThirdSdkList, '/rule/sdkRule'],
  ])('on %s a document link opens the web page without a transition', (platform, action, path) => {
    // Faked before the dispatch, because the document is picked at the tap: the same action opens
    // one policy on iOS and another on Android and the web.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    consent().dispatch(action());
    const [route] = opened();
    expect(route.kind).toBe(RouteKind.none);
    expect(route.name).toBe('page/web');
    // Only the end is compared, which leaves the web host in front of the path open.
    expect((route.args as { url: string }).url.endsWith(path)).toBe(true);
  });
});
