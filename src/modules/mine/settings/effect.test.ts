/*
 * Runs the settings effects in a real store, with the navigator, image cache, toast and dialog
 * replaced by fakes. The fakes leave their traces in steps, dialogs and nav.calls, where the tests
 * read what happened and in which order. Work that finishes later is awaited with until, on a
 * state field or a stored preference.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setImageCacheKit, type ImageCacheKit } from '../../../platform/image_cache';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import type { WarningDialogProps } from '../../dialog/warning_dialog/warning_dialog';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { SettingsAction } from './action';
import { settingsEffects } from './effect';
import { settingsReducers } from './reducer';
import { initSettingsState } from './state';
import { until } from '../../../test_support/wait';

// Resolves at once, so init goes straight on to measuring.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/**
 * Vitest lifts vi.mock above the other code, so the array its factory refers to is created with
 * vi.hoisted.
 */
const dialogs = vi.hoisted((): WarningDialogProps[] => []);
// The box itself is its own test; here only what the page hands it.
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  showWarningDialog: (_: unknown, props: WarningDialogProps) => (dialogs.push(props), Promise.resolve()),
}));

let nav: FakeNavigator;
const steps: string[] = [];
const toasts = vi.spyOn(Toast, 'show').mockImplementation((text) => void steps.push(`toast ${text}`));

/**
 * Each measurement takes the next number off the list, and an exhausted list reads as 0.
 */
function cache(bytes: number[]): ImageCacheKit {
  return {
    diskCacheSize: async () => bytes.shift() ?? 0,
    clearDiskCache: async () => void steps.push('clear disk'),
    clearMemoryCache: () => void steps.push('clear memory'),
  };
}

function settingsPage() {
  return createStore(
    { actions: SettingsAction, reducers: settingsReducers, effects: settingsEffects },
    initSettingsState(),
    { navigator: nav },
  );
}

beforeEach(async () => {
  // Seeds a session in the preferences and a user in the global store, so signing out has
  // something to remove.
  await SpUtil.open(memoryPreferences({ keyToken: 'demo-token-1', keyUser: '{"id":10001}' }));
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(UserEntity.create())));
  nav = fakeNavigator();
  // Emptied in place, because the dialog mock keeps pushing to this same array.
  dialogs.length = 0;
  steps.length = 0;
  toasts.mockClear();
});

describe('the image cache', () => {
  // Exactly 1024 still shows as bytes, while 1536 / 1024 gives 1.50K. Zero has no decimals.
  it.each([
    [0, '0B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [3145728, '3.00M'],
  ])('%i bytes show as %s', async (bytes, shown) => {
    setImageCacheKit(cache([bytes]));
    const store = settingsPage();
    store.dispatch(SettingsAction.init());
    await until(() => store.getState().cacheSize === shown);
  });

  it('clearing says so first, clears disk then memory, and shows the new size', async () => {
    // The first number answers the measurement of init, the second the one after clearing.
    setImageCacheKit(cache([2048, 0]));
    const store = settingsPage();
    store.dispatch(SettingsAction.init());
    await until(() => store.getState().cacheSize === '2.00K');
    store.dispatch(SettingsAction.onClearCache());
    await until(() => store.getState().cacheSize === '0B');
    expect(steps).toEqual(['toast 清除缓存成功', 'clear disk', 'clear memory']);
  });
});

describe('signing out', () => {
  // The dialog opens synchronously within the dispatch, so it can be checked without waiting.
  const exit = () => {
    settingsPage().dispatch(SettingsAction.onExitAccount());
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ content: '退出后将不能查看订单\n确定退出吗？', confirm: '确定' });
    return dialogs[0];
  };

  it('cancelled, keeps the session and the page', () => {
    exit().onCancel?.();
    expect(nav.calls).toEqual([]);
    expect(SpUtil.getString('keyToken')).toBe('demo-token-1');
  });

  it('confirmed, closes the page and ends the session on the device', async () => {
    exit().onConfirm?.();
    expect(nav.calls).toEqual([{ op: 'pop', result: undefined }]);
    // The store's user is gone as soon as onConfirm returns, while the preferences are cleared
    // later and need the wait. The token must be gone by the time keyUser is.
    expect(GlobalStore.store.getState().user?.userEntity).toBeUndefined();
    await until(() => SpUtil.getString('keyUser') === undefined);
    expect(SpUtil.getString('keyToken')).toBeUndefined();
  });
});
