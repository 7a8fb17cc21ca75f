// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../framework/testing';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { PickKind, setPhotoPickerKit, type PhotoPickerKit } from '../../../platform/photo_picker';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { IdcardEntity } from '../../../dto/idcard_entity';
import { IdcardListReload } from '../address_shared/reload_actions';
import { IdcardEditAction } from './action';
import { idcardEditEffects } from './effect';
import { IDCARD_WATERMARK } from './idcard_form';
import { idcardEditReducers } from './reducer';
import { initIdcardEditState, type IdcardEditState } from './state';

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());

const toast = vi.spyOn(Toast, 'show');
const pop = vi.fn();
const push = vi.fn(() => new Promise(() => undefined));
const live: { dispose(): void }[] = [];
let picked: File | undefined;
let granted = true;
const kit: PhotoPickerKit = {
  pick: vi.fn(async () => (picked ? [{ file: picked, kind: PickKind.image as const }] : undefined)),
  requestPermission: vi.fn(async () => granted),
  openAppSettings: vi.fn(async () => undefined),
};
setPhotoPickerKit(kit);

beforeEach(async () => {
  await demo.reset();
  await SpUtil.open(memoryPreferences({ keyToken: 'demo-token-1' }));
  toast.mockClear();
  pop.mockClear();
  push.mockClear();
  picked = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'card.png', { type: 'image/png' });
  granted = true;
});
afterEach(() => live.splice(0).forEach((store) => store.dispose()));

function editor(state: IdcardEditState = initIdcardEditState(undefined)) {
  const store = createStore(
    { actions: IdcardEditAction, reducers: idcardEditReducers, effects: idcardEditEffects },
    state,
    { navigator: { pop, push } as unknown as Navigator },
  );
  live.push(store);
  return store;
}

async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

const STORED: IdcardEntity = IdcardEntity.copy(IdcardEntity.create(), {
  id: 701,
  frontPage: 'https://img.example.com/id/front.png' + IDCARD_WATERMARK,
  backPage: 'https://img.example.com/id/back.png' + IDCARD_WATERMARK,
  name: '王小明',
  idNumber: '310101199003071234',
});

describe('identity card photos', () => {
  it('a front photo brings the watermarked address, the name and the number', async () => {
    const store = editor(initIdcardEditState(STORED));
    store.dispatch(IdcardEditAction.nameEntered('手改的名字'));
    store.dispatch(IdcardEditAction.onSelectFront());
    await until(() => store.getState().name === '李华');
    const state = store.getState();
    expect(state.idNumber).toBe('440305199208150027');
    expect(state.frontPage).toMatch(
      /\/files\/id-[0-9a-f]+\.png\?x-oss-process=image\/watermark,size_40,text_/,
    );
    expect(state.frontPage?.endsWith(',color_CCCCCC,fill_1,rotate_30')).toBe(true);
    expect(state.backPage).toBe(STORED.backPage);
    const [verify] = await demo.requests('customer/verify');
    expect(verify.body).toEqual({ imageUrl: state.frontPage?.replace(IDCARD_WATERMARK, ''), face: 1 });
  });

  it('a front reading without a name leaves the name to be typed, and the card can be saved', async () => {
    await demo.reply('customer/verify', {
      body: '{"code":200,"message":"成功","content":{"idNumber":"440305199208150026"}}',
    });
    const store = editor();
    store.dispatch(IdcardEditAction.onSelectFront());
    await until(() => store.getState().frontPage !== undefined);
    expect(store.getState().name).toBeUndefined();
    store.dispatch(IdcardEditAction.onInputName());
    expect(toast).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(1);
    store.dispatch(IdcardEditAction.onSelectBack());
    await until(() => store.getState().backPage !== undefined);
    store.dispatch(IdcardEditAction.onSubmitData());
    expect(toast).toHaveBeenLastCalledWith('请输入姓名');
    store.dispatch(IdcardEditAction.nameEntered('李华'));
    store.dispatch(IdcardEditAction.onSubmitData());
    await until(() => pop.mock.calls.length === 1);
    const [saved] = await demo.requests('ID');
    expect(saved.body).toMatchObject({ name: '李华', idNumber: '440305199208150026' });
  });

  it('a back photo brings only the expiry', async () => {
    const store = editor();
    store.dispatch(IdcardEditAction.onSelectBack());
    await until(() => store.getState().backPage !== undefined);
    expect(store.getState()).toMatchObject({
      valid: '2019.06.01-2039.06.01',
      name: undefined,
      frontPage: undefined,
    });
  });

  it('a refused recognition keeps the side as it was and shows the message', async () => {
    const store = editor(initIdcardEditState(STORED));
    await demo.reply('customer/verify', { body: '{"code":400,"message":"身份证识别失败"}' });
    store.dispatch(IdcardEditAction.onSelectFront());
    await until(() => toast.mock.calls.length === 1);
    expect(toast).toHaveBeenCalledWith('身份证识别失败');
    expect(store.getState().frontPage).toBe(STORED.frontPage);
  });

  it('a failed upload sends no recognition', async () => {
    const store = editor();
    await demo.fault('upload/id', '500');
    store.dispatch(IdcardEditAction.onSelectFront());
    await until(() => toast.mock.calls.length === 1);
    expect(await demo.requests('customer/verify')).toEqual([]);
    expect(store.getState().frontPage).toBeUndefined();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('leaving the picker with access granted %s opens %i settings dialogs', async (access, dialogs) => {
    picked = undefined;
    granted = access;
    const store = editor();
    store.dispatch(IdcardEditAction.onSelectFront());
    await until(() => vi.mocked(kit.requestPermission).mock.calls.length > 0);
    await new Promise((r) => setTimeout(r, 20));
    expect(push).toHaveBeenCalledTimes(dialogs);
    expect(await demo.requests('upload/id')).toEqual([]);
  });
});

describe('identity card save and delete', () => {
  it.each<[string, Partial<IdcardEditState>, string]>([
    ['no back photo', { backPage: undefined }, '请先上传身份证照片'],
    ['a name of blanks', { name: '  ' }, '请输入姓名'],
    ['no number', { idNumber: undefined }, '请输入身份证号'],
  ])('a card with %s is refused', async (_, changes, message) => {
    const store = editor({ ...initIdcardEditState(STORED), ...changes });
    store.dispatch(IdcardEditAction.onSubmitData());
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(await demo.requests('ID/701')).toEqual([]);
  });

  it('a new card without photos is refused; an unticked consent too', async () => {
    const store = editor();
    store.dispatch(IdcardEditAction.onSubmitData());
    store.dispatch(IdcardEditAction.onInputName());
    expect(toast.mock.calls).toEqual([['请先上传身份证照片'], ['请先上传身份证照片']]);
    const full = editor({ ...initIdcardEditState(STORED), id: -1, valid: '' });
    full.dispatch(IdcardEditAction.onAgreeProtocol());
    full.dispatch(IdcardEditAction.onSubmitData());
    expect(toast).toHaveBeenLastCalledWith('请同意勾选身份证隐私协议');
    expect(await demo.requests('ID')).toEqual([]);
  });

  it('an unchanged stored card is put with its stored values, "valid" null, then the list reloads', async () => {
    const lists = recordActions(IdcardListReload);
    live.push(lists);
    const store = editor(initIdcardEditState(STORED));
    store.dispatch(IdcardEditAction.onSubmitData());
    await until(() => pop.mock.calls.length === 1);
    const [put] = await demo.requests('ID/701');
    expect(put.method).toBe('PUT');
    expect(Object.entries(put.body as object)).toEqual([
      ['frontPage', STORED.frontPage],
      ['backPage', STORED.backPage],
      ['idNumber', '310101199003071234'],
      ['name', '王小明'],
      ['valid', null],
    ]);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(lists.received).toHaveLength(1);
  });

  it('a refused save keeps the editor open; a confirmed deletion closes it', async () => {
    const store = editor(initIdcardEditState(STORED));
    await demo.reply('ID/{id}', { body: '{"code":400,"message":"身份证号格式不正确"}' });
    store.dispatch(IdcardEditAction.onSubmitData());
    await until(() => toast.mock.calls.length === 1);
    expect(pop).not.toHaveBeenCalled();
    store.dispatch(IdcardEditAction.onDeleteConfirmed());
    await until(() => pop.mock.calls.length === 1);
    expect(toast).toHaveBeenLastCalledWith('删除成功');
    expect((await demo.requests('ID/701')).map((r) => r.method)).toEqual(['PUT', 'DELETE']);
  });
});
