// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, type Store } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { setUpDemo } from '../../../test_support/demo';
import {
  PickKind,
  setPhotoPickerKit,
  type PhotoPickerKit,
  type PickOptions,
} from '../../../platform/photo_picker';
import { Toast } from '../../../util/toast_util';
import { CommentListEntity } from '../../../dto/comment_list_entity';
import type { WarningDialogProps } from '../../dialog/warning_dialog/warning_dialog';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { EvaluateListAction } from '../evaluate_list/action';
import { EvaluateEditAction } from './action';
import { evaluateEditEffects } from './effect';
import { evaluateEditReducers } from './reducer';
import { RatingKey, initEvaluateEditState, type EvaluateEditState } from './state';
import { until } from '../../../test_support/wait';

// ViewUtil is cut down to an initFinish that resolves at once; the init effect awaits it and uses
// nothing else of that module.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/**
 * vi.mock calls are lifted above the imports, so the array their factory refers to is made with
 * vi.hoisted, which is lifted as well.
 */
const dialogs = vi.hoisted((): WarningDialogProps[] => []);
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  // Records the props instead of opening a dialog; a test that needs the confirm button calls
  // onConfirm itself.
  showWarningDialog: (_: unknown, props: WarningDialogProps) => (dialogs.push(props), Promise.resolve()),
}));

let nav: FakeNavigator;
let list: ReturnType<typeof recordActions>;
/**
 * A spy without its own implementation: the real Toast.show still runs, and the calls are kept for
 * toasted().
 */
const toast = vi.spyOn(Toast, 'show');
const stores: Store<EvaluateEditState>[] = [];
/**
 * Both the answers of the fake picker and the record of what it was asked. The kit below closes
 * over this one object, so tests change its fields and never replace it.
 */
const picker = {
  picked: undefined as File[] | undefined,
  granted: true,
  asked: [] as PickOptions[],
  settings: 0,
};
const kit: PhotoPickerKit = {
  pick: async (options) => {
    picker.asked.push(options);
    // With picked left undefined the result is undefined too, which the effect treats as nothing
    // chosen.
    return picker.picked?.map((file) => ({ file, kind: PickKind.image }));
  },
  requestPermission: async () => picker.granted,
  openAppSettings: async () => void (picker.settings += 1),
};

const demo = setUpDemo({ signedIn: true });
beforeAll(async () => {
  setPhotoPickerKit(kit);
  // Hiding the keyboard looks at the focused element; nothing has focus here.
  vi.stubGlobal('document', { activeElement: null });
  // Node has no HTMLElement, and naming a missing global throws; against an empty class an
  // instanceof test is simply false.
  vi.stubGlobal('HTMLElement', class {});
});
beforeEach(async () => {
  nav = fakeNavigator();
  list = recordActions(EvaluateListAction);
  dialogs.length = 0;
  toast.mockClear();
  // Reset in place because the kit holds this object; the asked list is a new array for each test.
  Object.assign(picker, { picked: undefined, granted: true, asked: [], settings: 0 });
});
afterEach(() => {
  // splice(0) empties the list while handing out its stores, so each store is disposed once.
  for (const store of stores.splice(0)) store.dispose();
  list.dispose();
});

/**
 * These ids come back in the expected post body; orderId and skuId are also the pair by which the
 * effect looks for the line in the centre.
 */
const line = CommentListEntity.copy(CommentListEntity.create(), {
  orderId: 3008,
  productId: 22,
  skuId: 2201,
});
/**
 * Each call makes a new File, and the uploaded map goes by file identity, so two pictures of equal
 * content still count as two. The byte count lets a test go past the upload limit.
 */
const picture = (name: string, bytes = 100) =>
  new File([new Uint8Array(bytes).fill(7)], name, { type: 'image/png' });

function editor() {
  const store = createStore(
    { actions: EvaluateEditAction, reducers: evaluateEditReducers, effects: evaluateEditEffects },
    initEvaluateEditState({ entity: line }),
    { navigator: nav },
  );
  stores.push(store);
  return store;
}

const posts = async () =>
  (await demo.requests('comments')).filter((r) => r.method === 'POST').map((r) => r.body);
const uploads = async () => (await demo.requests('upload')).length;
/**
 * Looks through every toast since the start of the test, not just the latest. Waiting for the same
 * text twice in one test would return at once the second time.
 */
const toasted = (text: string) => toast.mock.calls.some(([shown]) => shown === text);

describe('posting an evaluation', () => {
  it('without a text: the toast and nothing sent', async () => {
    const store = editor();
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    // Can be checked without waiting, as the effect reaches this toast before its first await.
    expect(toast).toHaveBeenCalledWith('请输入您的评价');
    // Nothing signals that a request was not sent, so a short wait gives a stray one time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await posts()).toEqual([]);
  });

  it('untouched ratings go as 5, a changed one as set; no pictures, no "photos"', async () => {
    const store = editor();
    // Two spaces are enough to pass: only a length of 0 is refused, and the text is posted
    // untrimmed.
    store.dispatch(EvaluateEditAction.contentChanged('  '));
    store.dispatch(EvaluateEditAction.ratingChanged({ key: RatingKey.quality, rating: 3 }));
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    await until(() => toasted('评价成功'));
    // The effect hands over an empty photos list, yet the body must have no such key.
    expect(await posts()).toEqual([
      {
        orderId: 3008,
        productId: 22,
        skuId: 2201,
        qualityRating: 3,
        deliveryRating: 5,
        serviceRating: 5,
        content: '  ',
      },
    ]);
    expect(list.received).toEqual([EvaluateListAction.onReload()]);
    // Closes itself half a second later.
    await until(() => nav.calls.length > 0);
    expect(nav.calls).toEqual([{ op: 'pop', result: undefined }]);
    // A second tap in that half second posts nothing more.
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The posted flag stays set, so the effect returns before uploading or posting.
    expect(await posts()).toHaveLength(1);
  });

  it('uploads the pictures in order and posts their addresses', async () => {
    const store = editor();
    picker.picked = [picture('a.png'), picture('b.png')];
    store.dispatch(EvaluateEditAction.onAddImage());
    // The files reach the state only after the picker's promise has resolved, so the submit has to
    // wait for them.
    await until(() => store.getState().images.length === 2);
    store.dispatch(EvaluateEditAction.contentChanged('很好'));
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    await until(() => toasted('评价成功'));
    const [body] = (await posts()) as { photos: string[] }[];
    expect(body.photos).toHaveLength(2);
    expect(body.photos.every((url) => url.startsWith('http'))).toBe(true);
  });

  it('an upload that fails posts nothing; the next "确认" uploads only the pictures not uploaded yet', async () => {
    const store = editor();
    // The third picture is 15728641 bytes, one over 15M. The uploads run in order and stop there,
    // so d.png is not tried in the first round.
    picker.picked = [
      picture('a.png'),
      picture('b.png'),
      picture('huge.png', 15 * 1024 * 1024 + 1),
      picture('d.png'),
    ];
    store.dispatch(EvaluateEditAction.onAddImage());
    await until(() => store.getState().images.length === 4);
    store.dispatch(EvaluateEditAction.contentChanged('很好'));
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    await until(() => toasted('图片大小超过限制(不能超过15M)'));
    // Only a.png and b.png made a request; the oversized one is turned down before any is sent.
    expect(await uploads()).toBe(2);
    store.dispatch(EvaluateEditAction.onDeleteImage(2));
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    await until(() => toasted('评价成功'));
    // With the oversized picture gone, a.png and b.png are found in the uploaded map and only
    // d.png is sent: 2 + 1 = 3.
    expect(await uploads()).toBe(3);
    const [body] = (await posts()) as { photos: string[] }[];
    expect(body.photos).toHaveLength(3);
    // Three different addresses show that no picture took the address of another.
    expect(new Set(body.photos).size).toBe(3);
  });

  it('a refused post keeps the page with its message', async () => {
    const store = editor();
    // Exactly the maximum length, so the reducer's cut leaves the text whole and the later
    // comparison holds.
    store.dispatch(EvaluateEditAction.contentChanged('x'.repeat(100)));
    await demo.reply('comments', { body: '{"code": 400, "message": "评分无效", "content": null}' });
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    await until(() => toasted('评分无效'));
    expect(list.received).toEqual([]);
    expect(store.getState()).toMatchObject({ posted: false, content: 'x'.repeat(100) });
  });

  it('no reply and the centre unread: the page stays; the retry, told "该商品已评价", closes it as on success', async () => {
    const store = editor();
    picker.picked = [picture('a.png')];
    store.dispatch(EvaluateEditAction.onAddImage());
    await until(() => store.getState().images.length === 1);
    store.dispatch(EvaluateEditAction.contentChanged('很好'));
    await demo.fault('comments', 'lost');
    // With the read of the centre failing as well, evaluatedOnServer gives undefined: nobody knows
    // whether the post arrived, so the page must stay open for a retry.
    await demo.fault('comments/getCommentCenter', '500');
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    await until(() => toasted('网络异常，请检查你的网络！'));
    expect(store.getState().posted).toBe(false);
    expect(list.received).toEqual([]);

    // The server did take the first post, so it refuses this one. The toast shows the refusal's
    // own message, which means the result was neither done nor failed.
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    await until(() => toasted('该商品已评价'));
    expect(list.received).toEqual([EvaluateListAction.onReload()]);
    await until(() => nav.calls.length > 0);
    expect(nav.calls).toEqual([{ op: 'pop', result: undefined }]);
    const [first, second] = await posts();
    // The retry repeats the first body exactly, picture address included, since that address comes
    // from the uploaded map; hence the single upload below.
    expect(second).toEqual(first);
    expect(await uploads()).toBe(1);
  });

  it('"该商品无需评价" (the order finished meanwhile) closes the page and reloads the centre', async () => {
    const store = editor();
    store.dispatch(EvaluateEditAction.contentChanged('很好'));
    // This message is the one notAwaited matches, so the result is settled without reading the
    // centre.
    await demo.reply('comments', { body: '{"code": 400, "message": "该商品无需评价", "content": null}' });
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    await until(() => toasted('该商品无需评价'));
    expect(store.getState().posted).toBe(true);
    expect(list.received).toEqual([EvaluateListAction.onReload()]);
  });

  it('no reply, and the centre read again no longer lists the line: evaluated, the page closes', async () => {
    const store = editor();
    store.dispatch(EvaluateEditAction.contentChanged('很好'));
    // Only the post loses its reply here; the read of the centre gets through and decides the
    // outcome.
    await demo.fault('comments', 'lost');
    store.dispatch(EvaluateEditAction.onSubmitEvaluate());
    await until(() => toasted('评价成功'));
    expect(await demo.requests('comments/getCommentCenter')).toHaveLength(1);
    expect(list.received).toEqual([EvaluateListAction.onReload()]);
    // The outcome is learnt by reading, not by posting a second time.
    expect(await posts()).toHaveLength(1);
  });
});

describe('choosing pictures', () => {
  it('asks for at most what is left of nine, and stops at nine', async () => {
    const store = editor();
    picker.picked = Array.from({ length: 7 }, (_, i) => picture(`${i}.png`));
    store.dispatch(EvaluateEditAction.onAddImage());
    await until(() => store.getState().images.length === 7);
    picker.picked = [picture('7.png'), picture('8.png')];
    store.dispatch(EvaluateEditAction.onAddImage());
    await until(() => store.getState().images.length === 9);
    store.dispatch(EvaluateEditAction.onAddImage());
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first request has room for 9 - 0 = 9, the second for 9 - 7 = 2. The third finds no room
    // and returns before the picker is opened, so it leaves no entry.
    expect(picker.asked.map((options) => options.max)).toEqual([9, 2]);
    store.dispatch(EvaluateEditAction.onDeleteImage(0));
    expect(store.getState().images.map((file) => file.name)).toEqual([
      '1.png',
      '2.png',
      '3.png',
      '4.png',
      '5.png',
      '6.png',
      '7.png',
      '8.png',
    ]);
  });

  it('nothing picked and no access: the way to the settings', async () => {
    const store = editor();
    // picked is still undefined from the reset, so the effect goes on to ask for access and is
    // refused.
    picker.granted = false;
    store.dispatch(EvaluateEditAction.onAddImage());
    await until(() => dialogs.length === 1);
    expect(dialogs[0]).toMatchObject({ content: '请在"设置-隐私-照片"中允许访问照片', confirm: '打开设置' });
    dialogs[0].onConfirm!();
    expect(picker.settings).toBe(1);
  });

  it('nothing picked with access: nothing happens', async () => {
    const store = editor();
    // Access is granted by the reset, so askForPhotoAccess returns before showing its dialog.
    store.dispatch(EvaluateEditAction.onAddImage());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dialogs).toEqual([]);
    expect(store.getState().images).toEqual([]);
  });
});
