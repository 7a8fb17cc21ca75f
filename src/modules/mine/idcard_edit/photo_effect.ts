// The road of one card photo: pick, upload, have the server read it.
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { DioUtil } from '../../../net/dio_util';
import { UPLOAD_ERROR } from '../../../net/upload_img';
import { getPhotoPickerKit, PickKind } from '../../../platform/photo_picker';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import type { JsonObject } from '../../../dto/json/json_value';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { IDCARD_UPLOAD_PATH, IdcardFace, verifyIdcard } from '../address_shared/idcard_api';
import { IdcardEditAction } from './action';
import { watermarked } from './idcard_form';
import type { IdcardEditState } from './state';

type Ctx = EffectContext<IdcardEditState, PageEnv>;

/**
 * A missing key and a null both give undefined, while other values become text: a number 123 turns
 * into '123', and an empty string stays empty.
 */
const textOf = (payload: JsonObject | undefined, key: string): string | undefined => {
  const value = payload?.[key];
  return value === undefined || value === null ? undefined : String(value);
};

async function askForLibrary(ctx: Ctx): Promise<void> {
  const kit = getPhotoPickerKit();
  // A pick without a photo can also be a plain cancel; with the permission granted there is
  // nothing to explain, so it ends silently.
  if (await kit.requestPermission()) return;
  if (ctx.signal.aborted) return;
  void showWarningDialog(ctx.env.navigator, {
    content: '请在"设置-隐私-照片"中允许访问照片',
    confirm: '打开设置',
    onConfirm: () => void kit.openAppSettings(),
  });
}

/** Ends when the photo is stored with what the server read, or when the road stops on the way. */
export async function pickCardSide(face: IdcardFace, ctx: Ctx): Promise<void> {
  const picked = await getPhotoPickerKit().pick({ max: 1, kind: PickKind.image });
  const first = picked?.[0];
  if (!first) {
    await askForLibrary(ctx);
    return;
  }
  Loading.show();
  const uploaded = await DioUtil.uploadImg(first.file, IDCARD_UPLOAD_PATH);
  // A failed upload comes back as this marker value, not as an exception. It must be caught here,
  // or the marker would be sent on as a photo address.
  if (uploaded === UPLOAD_ERROR) {
    Loading.dismiss();
    return;
  }
  // The server reads the plain uploaded address; the watermark instruction is added only to the
  // address kept in the form.
  const reply = await verifyIdcard(uploaded, face);
  Loading.dismiss();
  if (ctx.signal.aborted) return;
  // A failed reading dispatches nothing, so the side keeps the photo and texts it had before.
  if (!reply.isSuccess) {
    Toast.show(reply.message);
    return;
  }
  const photo = watermarked(uploaded);
  if (face === IdcardFace.front) {
    const { content } = reply;
    ctx.dispatch(
      IdcardEditAction.frontRecognised({
        frontPage: photo,
        name: textOf(content, 'name'),
        idNumber: textOf(content, 'idNumber'),
      }),
    );
  } else {
    // The `expireDate` of the reply becomes the form's `valid`.
    ctx.dispatch(
      IdcardEditAction.backRecognised({ backPage: photo, valid: textOf(reply.content, 'expireDate') }),
    );
  }
}
