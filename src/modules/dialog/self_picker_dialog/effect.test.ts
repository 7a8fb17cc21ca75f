// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { SelfPickerAction } from './action';
import { selfPickerEffects } from './effect';
import { selfPickerReducers } from './reducer';
import { initSelfPickerState } from './state';

/**
 * One server serves all the tests here. Its address is known only after the start, so the client
 * is configured in the same hook, and each test begins from a reset server.
 */
let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());

/**
 * The spy still runs the real Toast.show; it only records the calls.
 */
const toast = vi.spyOn(Toast, 'show');
/**
 * One log for both the navigator's pop and the confirm callback, so a single comparison also
 * proves their order.
 */
const events: string[] = [];
const nav = { pop: () => events.push('closed') } as unknown as Navigator;

beforeEach(async () => {
  await demo.reset();
  await SpUtil.open(memoryPreferences({ keyToken: 'demo-token-1' }));
  toast.mockClear();
  // Emptied in place, because the navigator stub and the callbacks push into this same array.
  events.length = 0;
});

/**
 * Builds the dialog's store without its view. No readBack is passed, so the effect falls back to
 * one that yields undefined.
 */
function dialog(name: string, phoneNumber: string) {
  const inputs = { name, phoneNumber, onConfirm: () => events.push('confirmed') };
  return createStore(
    { actions: SelfPickerAction, reducers: selfPickerReducers, effects: selfPickerEffects },
    initSelfPickerState(inputs),
    { navigator: nav },
  );
}

describe('saving the self-pickup person', () => {
  // The outer spaces and the four-digit number would show any trimming or length check on the way
  // to the server.
  it('sends the two texts as typed, then closes before calling back', async () => {
    const store = dialog(' 王五 ', '0412');
    store.dispatch(SelfPickerAction.onSubmit());
    // Already true here because the effect runs up to its first await within the dispatch; that is
    // what stops the second submit.
    expect(store.getState().submitting).toBe(true);
    // A second tap while saving sends nothing more.
    store.dispatch(SelfPickerAction.onSubmit());
    await vi.waitFor(() => expect(events).toEqual(['closed', 'confirmed']));
    const sent = await demo.requests('customer/setCustomerSelfpick');
    expect(sent.map((r) => r.body)).toEqual([{ selfPickinfo: { phoneNumber: '0412', name: ' 王五 ' } }]);
  });

  it('a stored person is saved as it was given, not as the typing filters would have it', async () => {
    // The dot would not survive keepName, but the initial state takes the inputs unfiltered and
    // the save sends the state as it is.
    const store = dialog('买买提·艾力', '13800138000');
    expect(store.getState()).toMatchObject({ name: '买买提·艾力', phoneNumber: '13800138000' });
    store.dispatch(SelfPickerAction.onSubmit());
    await vi.waitFor(() => expect(events).toEqual(['closed', 'confirmed']));
    const sent = await demo.requests('customer/setCustomerSelfpick');
    expect(sent.map((r) => r.body)).toEqual([
      { selfPickinfo: { phoneNumber: '13800138000', name: '买买提·艾力' } },
    ]);
  });

  it('a refusal says why and leaves the dialog open with its values, ready again', async () => {
    await demo.fault('customer/setCustomerSelfpick', '500');
    const store = dialog('王五', '0412');
    store.dispatch(SelfPickerAction.onSubmit());
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('服务器繁忙，请稍后重试'));
    expect(store.getState()).toMatchObject({ submitting: false, name: '王五', phoneNumber: '0412' });
    // Neither a pop nor a callback: the effect returns before both when the result isn't done.
    expect(events).toEqual([]);
  });

  it('closed while saving: the reply changes nothing and shows nothing', async () => {
    await demo.fault('customer/setCustomerSelfpick', 'slow', { ms: 200 });
    const store = dialog('王五', '0412');
    store.dispatch(SelfPickerAction.onSubmit());
    store.dispose();
    // The wait of 300 ms outlasts the 200 ms delay, so a late reply would have had time to show
    // its effect.
    await new Promise((r) => setTimeout(r, 300));
    expect(events).toEqual([]);
    expect(toast.mock.calls.filter(([text]) => text)).toEqual([]);
  });
});
