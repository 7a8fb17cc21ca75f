/*
 * Tests the server switch drawn over a home route, then the whole path from the user centre to the
 * end of the app. Sign-out is mocked while the client's address really changes. The waits use real
 * timers.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { BuildSettings } from '../../../config/build_settings';
import { renderOverHome } from '../../../test_support/test_navigator';
import { createStore } from '../../../framework/store';
import { AppExitResult, setAppExitKit } from '../../../platform/app_exit';
import { toastQueue } from '../../../util/toast_util';
import { MineAction } from '../../mine/mine/action';
import { mineEffects } from '../../mine/mine/effect';
import { mineReducers } from '../../mine/mine/reducer';
import { initMineState } from '../../mine/mine/state';
import { HostDialog } from './host_dialog';

const whenLogout = vi.fn(async () => undefined);
// The mock is hoisted above the constant it uses, so the inner arrow reads whenLogout only when
// called; naming it directly would read it before it is initialised.
vi.mock('../../../session/user_info_helper', () => ({ UserInfoHelper: { whenLogout: () => whenLogout() } }));

/**
 * Gives the asynchronous switch and the closing of the sheet 400 ms inside act, so their state
 * updates are applied before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

beforeEach(() => {
  whenLogout.mockClear();
  // The address belongs to the shared client and outlives a test. Without this reset, a test after
  // the switch would open with row 1 already chosen.
  DioUtil.configure({ baseUrl: BuildSettings.apiBaseUrl, interceptors: defaultInterceptors() });
});
afterEach(cleanup);

describe('HostDialog', () => {
  it('marks the address in use; 切换 on it only closes', async () => {
    const onSwitched = vi.fn();
    await renderOverHome(() => <HostDialog onSwitched={onSwitched} />);
    expect(screen.getByText('API环境地址')).toBeInTheDocument();
    // An unchosen row has no data-chosen attribute at all, so finding one is proof of the mark.
    expect(screen.getByTestId('host-row-0').querySelector('[data-chosen]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('host-switch'));
    await settle();
    expect(screen.queryByTestId('host-dialog')).toBeNull();
    expect(onSwitched).not.toHaveBeenCalled();
    expect(whenLogout).not.toHaveBeenCalled();
  });

  it('switches to the test server, closes and tells the opener', async () => {
    const onSwitched = vi.fn();
    await renderOverHome(() => <HostDialog onSwitched={onSwitched} />);
    fireEvent.click(screen.getByTestId('host-row-1'));
    fireEvent.click(screen.getByTestId('host-switch'));
    await settle();
    expect(whenLogout).toHaveBeenCalledTimes(1);
    expect(DioUtil.baseUrl).toBe(BuildSettings.testApiBaseUrl);
    expect(screen.queryByTestId('host-dialog')).toBeNull();
    expect(onSwitched).toHaveBeenCalledTimes(1);
  });
});

it('the user centre opens the switch, and after a switch says so and ends the app a second later', async () => {
  const exit = vi.fn(async () => AppExitResult.exited);
  setAppExitKit({ exit });
  const nav = await renderOverHome(() => <div>我的</div>);
  const mine = createStore(
    { actions: MineAction, reducers: mineReducers, effects: mineEffects },
    initMineState(),
    {
      navigator: nav,
    },
  );
  await act(async () => mine.dispatch(MineAction.onSwitchHost()));
  fireEvent.click(screen.getByTestId('host-row-1'));
  fireEvent.click(screen.getByTestId('host-switch'));
  await settle();
  // About 400 ms have passed since the tap, so the toast is up while the second before the exit is
  // still running.
  expect(toastQueue.current().map((t) => t.text)).toContain('1秒后退出应用…请重新进入');
  expect(exit).not.toHaveBeenCalled();
  // Brings the wait to about 1400 ms after the tap, past the announced second.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(exit).toHaveBeenCalledOnce();
});
