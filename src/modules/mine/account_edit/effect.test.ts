// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { setUpDemo } from '../../../test_support/demo';
import { setPhotoPickerKit, PickKind, type PhotoPickerKit } from '../../../platform/photo_picker';
import { setCustomerServiceKit } from '../../../platform/customer_service';
import { WebCustomerServiceKit } from '../../../platform/customer_service/web_customer_service';
import { connectToGlobalStore } from '../../../store/connect';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import type { InputDialogProps } from '../../dialog/input_dialog/input_dialog';
import type { SingleDialogProps } from '../../dialog/single_dialog/single_dialog';
import type { BirthDialogProps } from '../../dialog/birth_dialog/birth_dialog';
import type { WarningDialogProps } from '../../dialog/warning_dialog/warning_dialog';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { PHOTO_ACCESS_PROMPT } from '../shared/photo_access';
import { AccountEditAction } from './action';
import { accountEditEffects } from './effect';
import { accountEditReducers } from './reducer';
import { initAccountEditState } from './state';
import { until } from '../../../test_support/wait';

// The dialogs have their own tests; here only what the page hands them and does with their answer.
const opened = vi.hoisted(() => ({
  input: [] as InputDialogProps[],
  single: [] as SingleDialogProps[],
  birth: [] as BirthDialogProps[],
  warning: [] as WarningDialogProps[],
}));
// Vitest lifts vi.mock above the imports, so the lists the fakes write to must come from
// vi.hoisted. Each fake records the props it was given and resolves at once without drawing
// anything; a test then plays the user by calling the recorded onConfirm.
vi.mock('../../dialog/input_dialog/input_dialog', () => ({
  showInputDialog: (_: unknown, props: InputDialogProps) => (opened.input.push(props), Promise.resolve()),
}));
vi.mock('../../dialog/single_dialog/single_dialog', () => ({
  showSingleDialog: (_: unknown, props: SingleDialogProps) => (opened.single.push(props), Promise.resolve()),
}));
vi.mock('../../dialog/birth_dialog/birth_dialog', () => ({
  showBirthDialog: (_: unknown, props: BirthDialogProps) => (opened.birth.push(props), Promise.resolve()),
}));
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  showWarningDialog: (_: unknown, props: WarningDialogProps) => (
    opened.warning.push(props),
    Promise.resolve()
  ),
}));

/**
 * These spies still call through: the success notice really opens, which is why
 * Loading.isShowing() can be checked along with the calls.
 */
const toast = vi.spyOn(Toast, 'show');
const notice = vi.spyOn(Loading, 'showSuccess');

const demo = setUpDemo({ signedIn: true });
beforeAll(async () => {
  setCustomerServiceKit(new WebCustomerServiceKit());
});

/**
 * Puts a user into the global store. The changes are spread last, so they win over the default
 * name and gender.
 */
function signIn(changes: Partial<UserEntity> = {}): void {
  const user = UserEntity.copy(UserEntity.create(), {
    id: 10001,
    name: '演示用户',
    gender: 'Female',
    ...changes,
  });
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(user)));
}

beforeEach(async () => {
  // Setting the length empties each array in place, so the next test finds its first dialog at
  // index 0 again.
  for (const list of Object.values(opened)) list.length = 0;
  toast.mockClear();
  notice.mockClear();
  // The success notice counts as showing, so one left over from an earlier test would spoil the
  // isShowing() checks of the next.
  Loading.dismiss();
  // The global store outlives a single test; without a new sign-in, a name saved by one test would
  // be the starting name of the next.
  signIn();
});

/**
 * A store with the page's real actions, reducers and effects but no view. Connecting it to the
 * global store fills `user` in its state, from which the effects take the current name, gender and
 * birthday.
 */
function editor() {
  const store = createStore(
    { actions: AccountEditAction, reducers: accountEditReducers, effects: accountEditEffects },
    initAccountEditState(),
    { navigator: fakeNavigator() },
  );
  connectToGlobalStore(store);
  return store;
}

/**
 * The save and the reload after it use the same path, so the method has to tell them apart: PUT
 * saves, GET reads.
 */
const saves = async () => (await demo.requests('customer/customerInfo')).filter((r) => r.method === 'PUT');
/**
 * Reads the name from the page's own store, so a change seen here has come all the way through the
 * global store.
 */
const shownName = (store: ReturnType<typeof editor>) => store.getState().user?.userEntity?.name;

describe('the nickname', () => {
  it('opens the dialog with the rules of a nickname and the current name', () => {
    editor().dispatch(AccountEditAction.onEditNickName());
    expect(opened.input[0]).toMatchObject({
      label: '昵称',
      initialText: '演示用户',
      minLength: 2,
      maxLength: 20,
      digitsOnly: false,
    });
  });

  it('saves even an unchanged name, says so, and shows what the server now holds', async () => {
    const store = editor();
    store.dispatch(AccountEditAction.onEditNickName());
    opened.input[0].onConfirm?.('演示用户');
    // onConfirm drops the promise of the save, so there is nothing to await; the test waits for a
    // visible effect instead.
    await until(() => notice.mock.calls.length > 0);
    expect(notice).toHaveBeenCalledWith('修改成功');
    // The body holds the name alone: a save sends only the field that was edited.
    expect((await saves()).map((r) => r.body)).toEqual([{ name: '演示用户' }]);

    store.dispatch(AccountEditAction.onEditNickName());
    // The second dialog of this test, hence index 1.
    opened.input[1].onConfirm?.('袋鼠');
    await until(() => shownName(store) === '袋鼠');
    expect(Loading.isShowing()).toBe(true); // the success notice
  });

  it('keeps the old name with the message when the server refuses', async () => {
    // Prepared replies are used up one by one, so this one answers the PUT and later requests
    // reach the demo server as usual.
    await demo.reply('customer/customerInfo', { body: '{"code":400,"message":"昵称已被占用"}' });
    const store = editor();
    store.dispatch(AccountEditAction.onEditNickName());
    opened.input[0].onConfirm?.('袋鼠');
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('昵称已被占用');
    expect(notice).not.toHaveBeenCalled();
    // The spinner must be gone after a refusal, and since no notice was shown either, nothing may
    // be left open.
    expect(Loading.isShowing()).toBe(false);
    expect(shownName(store)).toBe('演示用户');
  });

  // Two ways for a save to fail: the server answers with a refusal, or the request is dropped.
  // Either one hits only the first save, so the second attempt from the reopened dialog succeeds.
  it.each<[string, () => Promise<void>]>([
    ['refused', () => demo.reply('customer/customerInfo', { body: '{"code":400,"message":"昵称已被占用"}' })],
    ['lost on the way', () => demo.fault('customer/customerInfo', 'drop')],
  ])('a name the server %s comes back in the dialog as typed, and saves from there', async (_, arrange) => {
    await arrange();
    const store = editor();
    store.dispatch(AccountEditAction.onEditNickName());
    opened.input[0].onConfirm?.('袋鼠宝宝');
    await until(() => opened.input.length === 2);
    // The dialog must start from what was typed; the state still holds 演示用户 at this point.
    expect(opened.input[1]).toMatchObject({ label: '昵称', initialText: '袋鼠宝宝' });
    opened.input[1].onConfirm?.('袋鼠宝宝');
    await until(() => shownName(store) === '袋鼠宝宝');
    // Still two dialogs: one from the tap and one after the failure, none after the save that
    // worked.
    expect(opened.input).toHaveLength(2);
  });

  it('a name whose save reply is lost is read back: shown, said saved, and not asked again', async () => {
    // Unlike 'drop' above, the server takes this save and only its reply goes missing, so reading
    // the user back finds the new name.
    await demo.fault('customer/customerInfo', 'lost');
    const store = editor();
    store.dispatch(AccountEditAction.onEditNickName());
    opened.input[0].onConfirm?.('袋鼠宝宝');
    await until(() => shownName(store) === '袋鼠宝宝');
    expect(notice).toHaveBeenCalledWith('修改成功');
    expect(toast).not.toHaveBeenCalled();
    expect(opened.input).toHaveLength(1);
    // A single PUT shows that the save was not repeated; the GET both settles its outcome and
    // brings the new name.
    expect((await demo.requests('customer/customerInfo')).map((r) => r.method)).toEqual(['PUT', 'GET']);
  });

  it('says nothing of success when the reload after a save fails', async () => {
    const store = editor();
    store.dispatch(AccountEditAction.onEditNickName());
    // Used in order: the save (PUT) is taken, the reload (GET) fails.
    await demo.reply('customer/customerInfo', { body: '{"code":200,"message":"ok","content":"ok"}' });
    await demo.reply('customer/customerInfo', { body: '{"code":500,"message":"服务器繁忙"}' });
    opened.input[0].onConfirm?.('袋鼠');
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('服务器繁忙');
    expect((await demo.requests('customer/customerInfo')).map((r) => r.method)).toEqual(['PUT', 'GET']);
    // The save was taken, but the page could not load the result and still shows the old name, so
    // a success notice would contradict the screen.
    expect(notice).not.toHaveBeenCalled();
    expect(shownName(store)).toBe('演示用户');
    // The server holds the name: nothing to type again.
    expect(opened.input).toHaveLength(1);
  });
});

describe('gender and birthday', () => {
  // A user without a gender starts on the same entry as Female.
  it.each([
    ['Male', 0],
    ['Female', 1],
    [undefined, 1],
  ])('a gender of %s starts the wheel on %i', (gender, startIndex) => {
    signIn({ gender });
    editor().dispatch(AccountEditAction.onSelectGender());
    expect(opened.single[0]).toMatchObject({ entries: ['男', '女'], startIndex, title: '设置性别' });
  });

  it.each([
    [0, 'Male'],
    [1, 'Female'],
  ])('wheel position %i saves %s', async (index, gender) => {
    editor().dispatch(AccountEditAction.onSelectGender());
    // The value is left empty because the effect works from the index alone.
    opened.single[0].onConfirm?.({ index, value: '' });
    await until(() => notice.mock.calls.length > 0);
    expect((await saves()).map((r) => r.body)).toEqual([{ gender }]);
  });

  it('hands the dialog the birthday and saves the one chosen', async () => {
    signIn({ birthday: '1992-06-18' });
    const store = editor();
    store.dispatch(AccountEditAction.onSelectBirth());
    expect(opened.birth[0].birthday).toBe('1992-06-18');
    // Only the formatted `birthday` is sent; year, month and day come with the dialog's answer but
    // stay out of the body.
    opened.birth[0].onConfirm?.({ year: 1990, month: 3, day: 3, birthday: '1990-03-03' });
    await until(() => store.getState().user?.userEntity?.birthday === '1990-03-03');
    expect((await saves()).map((r) => r.body)).toEqual([{ birthday: '1990-03-03' }]);
  });
});

describe('avatar and background', () => {
  // Installs a picker that returns the given file, or undefined as if the user had closed it, and
  // answers the permission question with `granted`. The returned array grows as the effect calls
  // the kit, so read it only after waiting.
  function photos(picked: File | undefined, granted = true) {
    const asked: string[] = [];
    const kit: PhotoPickerKit = {
      pick: async (options) => {
        asked.push(`pick ${options.max} ${options.kind}`);
        return picked ? [{ file: picked, kind: PickKind.image }] : undefined;
      },
      requestPermission: async () => (asked.push('permission'), granted),
      openAppSettings: async () => void asked.push('settings'),
    };
    setPhotoPickerKit(kit);
    return asked;
  }

  it('uploads the one photo picked and saves its address as the avatar', async () => {
    photos(new File([new Uint8Array(64)], 'me.png', { type: 'image/png' }));
    const store = editor();
    store.dispatch(AccountEditAction.onEditAvatar());
    // signIn sets no iconUrl, so its appearance marks the end of the whole chain: upload, save and
    // reload.
    await until(() => store.getState().user?.userEntity?.iconUrl !== undefined);
    const [save] = await saves();
    expect(save.body).toEqual({ iconUrl: store.getState().user?.userEntity?.iconUrl });
    expect(String((save.body as { iconUrl: string }).iconUrl)).toMatch(/\/files\/img-/);
  });

  it('saves a background under its own key', async () => {
    photos(new File([new Uint8Array(64)], 'sky.png', { type: 'image/png' }));
    const store = editor();
    store.dispatch(AccountEditAction.onSelectBackground());
    await until(() => store.getState().user?.userEntity?.backgroundImage !== undefined);
    // The key must stand alone, or choosing a background would change the avatar as well.
    expect(Object.keys((await saves())[0].body as object)).toEqual(['backgroundImage']);
  });

  it('sends nothing for a photo over 15 MiB, with the upload toast', async () => {
    // 15 * 1,048,576 + 1 = 15,728,641 bytes, one more than the limit, to test the exact edge.
    photos(new File([new Uint8Array(15 * 1_048_576 + 1)], 'huge.png', { type: 'image/png' }));
    editor().dispatch(AccountEditAction.onEditAvatar());
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('图片大小超过限制(不能超过15M)');
    expect(Loading.isShowing()).toBe(false);
    // No request of any kind: the size is checked before the upload starts, and no save follows.
    expect(await demo.requests()).toEqual([]);
  });

  it('does nothing more when the picker is closed with access granted', async () => {
    const asked = photos(undefined, true);
    editor().dispatch(AccountEditAction.onEditAvatar());
    await until(() => asked.includes('permission'));
    // Nothing signals that a dialog will not come, so a short wait gives an unwanted one time to
    // appear before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The order matters: the permission is asked about only after the picker came back empty.
    expect(asked).toEqual(['pick 1 image', 'permission']);
    expect(opened.warning).toEqual([]);
  });

  it('offers the settings when access to the photos is refused', async () => {
    const asked = photos(undefined, false);
    editor().dispatch(AccountEditAction.onSelectBackground());
    await until(() => opened.warning.length === 1);
    expect(opened.warning[0]).toMatchObject({ content: PHOTO_ACCESS_PROMPT, confirm: '打开设置' });
    // The settings open on the user's confirmation, not together with the warning.
    opened.warning[0].onConfirm?.();
    await until(() => asked.includes('settings'));
  });
});
