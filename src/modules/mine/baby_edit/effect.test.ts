// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../framework/testing';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { BabyEntity } from '../../../dto/baby_entity';
import { BabyListReload } from '../address_shared/reload_actions';
import { BabyEditAction } from './action';
import { babyBody, babyRefusal } from './baby_form';
import { babyEditEffects } from './effect';
import { babyEditReducers } from './reducer';
import { genderStartIndex, genderText, initBabyEditState, type BabyEditState } from './state';

// The wheels draw with antd-mobile, which node can't load; these tests don't open them.
vi.mock('../../dialog/single_dialog/single_dialog', () => ({ showSingleDialog: vi.fn() }));
vi.mock('../../dialog/birth_dialog/birth_dialog', () => ({ showBirthDialog: vi.fn() }));
// Hiding the keyboard looks at the focused element.
vi.stubGlobal('document', { activeElement: null });
vi.stubGlobal('HTMLElement', class {});

describe('baby form', () => {
  const filled = { ...initBabyEditState(undefined), nickName: '豆', gender: 'Male', birthday: '2021-04-18' };
  it.each<[string, BabyEditState, string | undefined]>([
    ['a new profile', initBabyEditState(undefined), '请输入宝宝昵称'],
    ['a name of blanks from the server', { ...filled, nickName: '  ' }, '请输入宝宝昵称'],
    ['no gender', { ...filled, gender: '' }, '请输入性别'],
    ['no birthday', { ...filled, birthday: '' }, '请输入生日'],
    ['a one-character name from the server', filled, undefined],
  ])('%s', (_, state, message) => expect(babyRefusal(state)).toBe(message));

  it.each([
    ['Male', '男', 0],
    ['Female', '女', 1],
    ['', '', 0],
    ['Other', '女', 0],
  ])('gender %j reads %j and starts the wheel at %i', (gender, text, index) => {
    expect([genderText(gender), genderStartIndex(gender)]).toEqual([text, index]);
  });
});

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());

const toast = vi.spyOn(Toast, 'show');
const pop = vi.fn();
const live: { dispose(): void }[] = [];
let lists: ReturnType<typeof recordActions>;

beforeEach(async () => {
  await demo.reset();
  await SpUtil.open(memoryPreferences({ keyToken: 'demo-token-1' }));
  toast.mockClear();
  pop.mockClear();
  lists = recordActions(BabyListReload);
  live.push(lists);
});
afterEach(() => live.splice(0).forEach((store) => store.dispose()));

function editor(item?: BabyEntity) {
  const store = createStore(
    { actions: BabyEditAction, reducers: babyEditReducers, effects: babyEditEffects },
    initBabyEditState(item),
    { navigator: { pop } as unknown as Navigator },
  );
  live.push(store);
  return store;
}

async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

const STORED = BabyEntity.copy(BabyEntity.create(), {
  id: 901,
  nickName: '豆豆',
  gender: 'Female',
  birthday: '2021-04-18',
  allergen: '花生',
  isDefault: true,
});

describe('baby editor', () => {
  it('a new profile is posted with an empty allergen, the list reloads, the editor closes', async () => {
    const store = editor();
    store.dispatch(BabyEditAction.nickNameEntered('小米'));
    store.dispatch(BabyEditAction.genderChosen(0));
    store.dispatch(BabyEditAction.birthdayChosen('2022-01-05'));
    store.dispatch(BabyEditAction.onSubmitData());
    await until(() => pop.mock.calls.length === 1);
    const [post] = await demo.requests('customer/baby');
    expect(post).toMatchObject({ method: 'POST' });
    expect(post.body).toEqual({
      nickName: '小米',
      gender: 'Male',
      birthday: '2022-01-05',
      allergen: '',
      isDefault: false,
    });
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(lists.received).toHaveLength(1);
  });

  it('an unchanged profile is put with its allergen kept', async () => {
    expect(babyBody(initBabyEditState(STORED)).allergen).toBe('花生');
    const store = editor(STORED);
    store.dispatch(BabyEditAction.onSubmitData());
    await until(() => pop.mock.calls.length === 1);
    const [put] = await demo.requests('customer/baby/901');
    expect(put.body).toMatchObject({ gender: 'Female', allergen: '花生', isDefault: true });
  });

  it('a refused save stays with the message and no reload; a deletion closes', async () => {
    const store = editor(STORED);
    await demo.reply('customer/baby/{id}', { body: '{"code":400,"message":"宝宝信息不存在"}' });
    store.dispatch(BabyEditAction.onSubmitData());
    await until(() => toast.mock.calls.length === 1);
    expect(pop).not.toHaveBeenCalled();
    expect(lists.received).toHaveLength(0);
    store.dispatch(BabyEditAction.onDeleteConfirmed());
    await until(() => pop.mock.calls.length === 1);
    expect(toast).toHaveBeenLastCalledWith('删除成功');
    expect(lists.received).toHaveLength(1);
  });
});
