// @vitest-environment node
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createStore, type Store } from '../../../framework/store';
import { AppUser, UserEntity } from '../../../dto/app_user';
import { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { PickKind, setPhotoPickerKit, type PhotoPickerKit } from '../../../platform/photo_picker';
import type { WarningDialogProps } from '../../dialog/warning_dialog/warning_dialog';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { CommunityAction } from './action';
import { communityEffects } from './effect';
import { communityReducers } from './reducer';
import { initCommunityState, type CommunityState } from './state';

// The real initFinish is replaced by one that resolves at once.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/**
 * vi.mock calls are hoisted above the imports, so the array their factory refers to is made with
 * vi.hoisted, which runs just as early.
 */
const dialogs = vi.hoisted((): WarningDialogProps[] => []);
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  showWarningDialog: (_: unknown, props: WarningDialogProps) => (dialogs.push(props), Promise.resolve()),
}));

/**
 * What the fake picker answers. The kit is installed once in beforeAll but reads these fields at
 * call time, so a test steers it by changing them.
 */
const picker = { picked: undefined as File[] | undefined, granted: true, settings: 0 };
const kit: PhotoPickerKit = {
  // An undefined `picked` passes through the optional chain as undefined, which the effect takes
  // as nothing picked.
  pick: async () => picker.picked?.map((file) => ({ file, kind: PickKind.image })),
  requestPermission: async () => picker.granted,
  openAppSettings: async () => void (picker.settings += 1),
};
const tags = [CommunityTagEntity.fromJson({ _id: 3, name: '视频' })];
const stores: Store<CommunityState>[] = [];
let nav: FakeNavigator;

beforeAll(() => setPhotoPickerKit(kit));
beforeEach(() => {
  Object.assign(picker, { picked: undefined, granted: true, settings: 0 });
  // Emptied in place, because the mocked dialog pushes into this very array; a new array would not
  // be seen by it.
  dialogs.length = 0;
  nav = fakeNavigator();
});
afterEach(() => {
  // splice(0) hands over the stores and empties the list in one step, so a store of one test is
  // not disposed again after the next.
  for (const store of stores.splice(0)) store.dispose();
});

function signedInPage(): Store<CommunityState> {
  const state: CommunityState = {
    ...initCommunityState(),
    communityTagList: tags,
    user: new AppUser(UserEntity.fromJson({ id: 10001, name: '演示用户' })),
  };
  // No init: the tags are given.
  const store = createStore(
    {
      actions: CommunityAction,
      reducers: communityReducers,
      effects: { ...communityEffects, init: async () => undefined },
    },
    state,
    { navigator: nav },
  );
  stores.push(store);
  return store;
}

/**
 * dispatch does not wait for the async effect. These 20 ms let its promises run out, which matters
 * most where a test expects that nothing happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it('a picked picture opens the post editor with it and the tags', async () => {
  const cover = new File(['x'], 'cover.png', { type: 'image/png' });
  picker.picked = [cover];
  signedInPage().dispatch(CommunityAction.onCreateOne());
  await settle();
  expect(nav.calls).toEqual([
    expect.objectContaining({ op: 'push', name: 'page/communityCreate', args: { coverFile: cover, tags } }),
  ]);
  expect(dialogs).toEqual([]);
});

it.each([
  { granted: false, prompts: 1 },
  { granted: true, prompts: 0 },
])(
  'nothing picked with access granted $granted: $prompts settings prompt(s)',
  async ({ granted, prompts }) => {
    picker.granted = granted;
    signedInPage().dispatch(CommunityAction.onCreateOne());
    await settle();
    // Whether or not access was granted, an empty pick must not open the editor.
    expect(nav.calls).toEqual([]);
    expect(dialogs).toHaveLength(prompts);
    if (prompts > 0) {
      expect(dialogs[0]).toMatchObject({
        content: '请在"设置-隐私-照片"中允许访问照片',
        confirm: '打开设置',
      });
      // Confirming the prompt is what has to lead to openAppSettings, which the kit counts in
      // picker.settings.
      dialogs[0].onConfirm?.();
      await settle();
      expect(picker.settings).toBe(1);
    }
  },
);
