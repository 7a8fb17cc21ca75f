// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { Constant } from '../../../config/constant';
import { setUpDemo } from '../../../test_support/demo';
import { setGalleryKit, type GallerySaveResult } from '../../../platform/gallery';
import { setPhotoPickerKit } from '../../../platform/photo_picker';
import { webPhotoPicker } from '../../../platform/photo_picker/web_photo_picker';
import { setWechatKit } from '../../../platform/wechat';
import { WebWechatKit } from '../../../platform/wechat/web_wechat';
import { connectToGlobalStore } from '../../../store/connect';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import type { InviteDialogProps } from '../../dialog/invite_dialog/invite_dialog';
import type { WarningDialogProps } from '../../dialog/warning_dialog/warning_dialog';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { PHOTO_ACCESS_PROMPT } from '../shared/photo_access';
import { InviteAction } from './action';
import { inviteEffects } from './effect';
import { inviteReducers } from './reducer';
import { initInviteState } from './state';
import { until } from '../../../test_support/wait';

// Resolves at once, so init goes straight on to its request.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/**
 * vi.mock factories are moved above the imports, so the arrays they write to have to be created
 * through vi.hoisted.
 */
const opened = vi.hoisted(() => ({
  posters: [] as InviteDialogProps[],
  warnings: [] as WarningDialogProps[],
}));
// The effect imports the failure text from this module too, so the mock has to supply it; the
// poster table below expects the same words.
vi.mock('../../dialog/invite_dialog/invite_dialog', () => ({
  SAVE_FAILED_TEXT: '图片下载失败',
  // The comma expression records the props and then returns a resolved promise. No dialog is
  // drawn; a test calls the recorded callbacks itself.
  showInviteDialog: (_: unknown, props: InviteDialogProps) => (opened.posters.push(props), Promise.resolve()),
}));
// Same recording for the warning, which the refused photo access case looks at.
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  showWarningDialog: (_: unknown, props: WarningDialogProps) => (
    opened.warnings.push(props),
    Promise.resolve()
  ),
}));
const clipboard = vi.hoisted(() => [] as string[]);
// Collects the written text in place of the platform's clipboard.
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void clipboard.push(string) },
}));

let nav: FakeNavigator;
const toast = vi.spyOn(Toast, 'show');

const demo = setUpDemo({ signedIn: true });
// The user id 123 set here is the one the expected link ends in.
beforeEach(async () => {
  const me = UserEntity.copy(UserEntity.create(), { id: 123 });
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(me)));
  nav = fakeNavigator();
  // Emptied in place, because the mocks go on pushing into these same arrays.
  opened.posters.length = 0;
  opened.warnings.length = 0;
  clipboard.length = 0;
  toast.mockClear();
  setPhotoPickerKit(webPhotoPicker);
});

/**
 * Builds the page's store without dispatching init, so a test can act before any figures exist. It
 * is connected to the global store because sharing takes the user's id from the page state.
 */
function invitePage() {
  const store = createStore(
    { actions: InviteAction, reducers: inviteReducers, effects: inviteEffects },
    initInviteState(),
    { navigator: nav },
  );
  connectToGlobalStore(store);
  return store;
}

/**
 * Runs init and returns once the figures are in the state, which copy and share require.
 */
async function loaded() {
  const store = invitePage();
  store.dispatch(InviteAction.init());
  await until(() => store.getState().inviteEntity !== undefined);
  return store;
}

describe('the figures and the code', () => {
  it('shows the server figures', async () => {
    const entity = (await loaded()).getState().inviteEntity;
    expect(entity).toMatchObject({ count: 3, vipcount: 1, invitecode: 'CORVANE8' });
    // Compared as text, so the check does not depend on how the value is held.
    expect(entity?.discount?.toString()).toBe('12.5');
  });

  // No init is dispatched here. Both handlers return before any wait, so the checks can follow
  // directly.
  it('copy and share do nothing before the figures arrive', () => {
    const store = invitePage();
    store.dispatch(InviteAction.onCopy());
    store.dispatch(InviteAction.onShare());
    expect(toast).not.toHaveBeenCalled();
    expect(opened.posters).toEqual([]);
  });

  it('copies the code, and says so even of a code that is missing', async () => {
    const store = await loaded();
    store.dispatch(InviteAction.onCopy());
    await until(() => clipboard.length === 1);
    expect(clipboard).toEqual(['CORVANE8']);
    expect(toast).toHaveBeenCalledWith('邀请码已复制');

    // This reply has a count but no code, so the copied text falls back to an empty string.
    await demo.reply('accounts/getinvitecustomerinfo', {
      body: '{"code":200,"message":"","content":{"count":0}}',
    });
    const bare = await loaded();
    bare.dispatch(InviteAction.onCopy());
    // One message from each copy. The message comes before the clipboard write, so nothing has to
    // be awaited.
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('stays empty and silent when the figures fail', async () => {
    await demo.fault('accounts/getinvitecustomerinfo', '500');
    const store = invitePage();
    store.dispatch(InviteAction.init());
    // Answered (and failed) by now: the fault is used up once the request is in the log.
    await until(async () => (await demo.requests('accounts/getinvitecustomerinfo')).length > 0);
    // Something that must not happen gives no condition to wait for, so a short pause lets the
    // effect handle the failed reply first.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().inviteEntity).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the poster', () => {
  // Opens the poster and returns the props the dialog was given; their callbacks stand in for taps
  // on its buttons.
  async function poster() {
    const store = await loaded();
    store.dispatch(InviteAction.onShare());
    // The dialog gets the very object from the state, not a copy.
    expect(opened.posters[0].entity).toBe(store.getState().inviteEntity);
    return opened.posters[0];
  }

  it('without WeChat, says it cannot share', async () => {
    const wechat = new WebWechatKit();
    setWechatKit(wechat);
    (await poster()).onShare?.();
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('抱歉，微信未安装无法分享');
    // Only the question whether WeChat is installed was logged, so no share was attempted.
    expect(wechat.calls.map((call) => call.op)).toEqual(['isInstalled']);
  });

  it('shares the invitation page of the user to a chat', async () => {
    // The override answers without logging, so the first entry in the call log is the share
    // itself.
    const wechat = new (class extends WebWechatKit {
      override async isInstalled() {
        return true;
      }
    })();
    setWechatKit(wechat);
    (await poster()).onShare?.();
    await until(() => wechat.calls.length > 0);
    const link = `${Constant.h5Host}invitation/123`;
    expect(wechat.calls[0]).toMatchObject({
      op: 'shareWebPage',
      share: { scene: 'session', webPageUrl: link, title: '分享邀请', description: link },
    });
    const share = wechat.calls[0] as { share: { thumbnail?: { url: string } } };
    expect(share.share.thumbnail?.url).toMatch(/icon\/ic_launcher\.png$/);
    // The overlay goes away only after the share call has settled, which is later than its log
    // entry.
    await until(() => !Loading.isShowing());
  });

  // Each row gives a title, the gallery's answer, whether photo access is granted, and the
  // expected message. No message means that the access prompt is expected instead.
  it.each<[string, GallerySaveResult | undefined, boolean, string | undefined]>([
    ['saved', { isSuccess: true, filePath: 'a.png' }, true, '下载成功,请到相册中查看'],
    ['not saved, access granted', { isSuccess: false }, true, '图片下载失败'],
    ['no answer, access granted', undefined, true, '图片下载失败'],
    ['an answer without the key, access granted', { filePath: 'a.png' }, true, '图片下载失败'],
    ['not saved, access refused', { isSuccess: false }, false, undefined],
  ])('%s', async (_, result, granted, shown) => {
    const saved: Uint8Array[] = [];
    // Records the bytes, then gives the answer of the current row.
    setGalleryKit({ saveImage: async (bytes) => (saved.push(bytes), result) });
    setPhotoPickerKit({ ...webPhotoPicker, requestPermission: async () => granted });
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    (await poster()).onSave?.(bytes);
    if (shown) {
      await until(() => toast.mock.calls.length > 0);
      expect(toast).toHaveBeenCalledWith(shown);
    } else {
      // With access refused the prompt takes the place of the failure message.
      await until(() => opened.warnings.length > 0);
      expect(opened.warnings[0]).toMatchObject({ content: PHOTO_ACCESS_PROMPT, confirm: '打开设置' });
      expect(toast).not.toHaveBeenCalled();
    }
    // The bytes reach the gallery once in every case, also with access refused, because saving is
    // tried before access is checked.
    expect(saved).toEqual([bytes]);
    expect(Loading.isShowing()).toBe(false);
  });
});

// Works without init, since opening the list does not depend on the figures.
it('opens the invitee list', () => {
  invitePage().dispatch(InviteAction.onGotoDetail());
  expect(nav.calls).toEqual([{ op: 'push', kind: 'slide', name: 'page/inviteDetail', args: undefined }]);
});
