/*
 * Answers the taps of the profile editor. Each opens a picker, a dialog or another page, and a
 * confirmed value goes to postCustomerInfo with just the field it changes. Starting values are
 * read from the state at the moment of the tap. The nickname runs in a loop: the dialog hands its
 * text to the save, and a failed save opens the dialog again.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { DioUtil } from '../../../net/dio_util';
import { UPLOAD_ERROR } from '../../../net/upload_img';
import { getPhotoPickerKit, PickKind } from '../../../platform/photo_picker';
import { Loading } from '../../../widget/loading';
import { showInputDialog } from '../../dialog/input_dialog/input_dialog';
import { showSingleDialog } from '../../dialog/single_dialog/single_dialog';
import { showBirthDialog } from '../../dialog/birth_dialog/birth_dialog';
import { checkPhotoAccess } from '../shared/photo_access';
import { postCustomerInfo } from './save_field';
import { GENDER_ENTRIES, genderIndex, genderOfIndex, profileOf, type AccountEditState } from './state';

type Ctx = EffectContext<AccountEditState, PageEnv>;

type PictureKey = 'iconUrl' | 'backgroundImage';

/** One photo from the library, uploaded as it is (the upload recompresses large ones), then saved. */
async function changePicture(ctx: Ctx, key: PictureKey): Promise<void> {
  // A picker that throws is treated like one closed without a choice: both leave `picked`
  // undefined.
  const picked = await getPhotoPickerKit()
    .pick({ max: 1, kind: PickKind.image })
    .catch(() => undefined);
  const photo = picked?.[0];
  if (!photo) {
    // An empty result can mean a closed picker or refused access; this check tells them apart and
    // offers the settings only after a refusal.
    await checkPhotoAccess(ctx.env.navigator);
    return;
  }
  Loading.show();
  const url = await DioUtil.uploadImg(photo.file);
  // A failed upload comes back as a marker value, so it must be caught here or it would be saved
  // as the picture's address.
  if (url === UPLOAD_ERROR) {
    // The upload has said why.
    Loading.dismiss();
    return;
  }
  await postCustomerInfo(key === 'iconUrl' ? { iconUrl: url } : { backgroundImage: url });
}

/** The name dialog; a name the server did not take comes back in it, as typed. */
function editNickName(ctx: Ctx, text: string): void {
  void showInputDialog(ctx.env.navigator, {
    label: '昵称',
    initialText: text,
    minLength: 2,
    maxLength: 20,
    digitsOnly: false,
    // The same name again is still sent: the user asked for a save.
    onConfirm: (name) => void saveNickName(ctx, name),
  });
}

async function saveNickName(ctx: Ctx, name: string): Promise<void> {
  const saved = await postCustomerInfo({ name });
  // Once the signal is aborted the dialog stays closed, even if the name was not saved.
  if (!saved && !ctx.signal.aborted) editNickName(ctx, name);
}

export const accountEditEffects = {
  onEditAvatar: (_: undefined, ctx: Ctx) => changePicture(ctx, 'iconUrl'),
  onSelectBackground: (_: undefined, ctx: Ctx) => changePicture(ctx, 'backgroundImage'),
  // Without a loaded profile or a name, the field starts empty.
  onEditNickName: (_: undefined, ctx: Ctx) => editNickName(ctx, profileOf(ctx.getState())?.name ?? ''),
  onSelectGender: (_: undefined, ctx: Ctx) => {
    void showSingleDialog(ctx.env.navigator, {
      entries: GENDER_ENTRIES,
      startIndex: genderIndex(profileOf(ctx.getState())?.gender),
      title: '设置性别',
      // Turns the wheel position back into the stored word: 0 saves Male, 1 saves Female.
      onConfirm: ({ index }) => void postCustomerInfo({ gender: genderOfIndex(index) }),
    });
  },
  onSelectBirth: (_: undefined, ctx: Ctx) => {
    void showBirthDialog(ctx.env.navigator, {
      birthday: profileOf(ctx.getState())?.birthday,
      onConfirm: ({ birthday }) => void postCustomerInfo({ birthday }),
    });
  },
  onSelectIntroduce: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.introduce),
};
