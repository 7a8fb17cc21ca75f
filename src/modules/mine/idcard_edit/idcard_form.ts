// The checks and the body of a save, and the photo addresses as they are stored.
import { isBlank } from '../../../util/text_util';
import type { IdcardBody } from '../address_shared/idcard_api';
import type { IdcardEditState } from './state';
import type { IdcardEntity } from '../../../dto/idcard_entity';

/**
 * The image host's instruction to draw "仅限Corvane清关使用" (URL-safe Base64 of its UTF-8 bytes)
 * over a card photo, appended to every stored photo address.
 */
export const IDCARD_WATERMARK =
  '?x-oss-process=image/watermark,size_40,text_5LuF6ZmQQ29ydmFuZea4heWFs-S9v-eUqA==,color_CCCCCC,fill_1,rotate_30';

export const NEED_PHOTOS = '请先上传身份证照片';

export function watermarked(uploaded: string): string {
  return uploaded + IDCARD_WATERMARK;
}

/**
 * The message of the first check that fails: a missing photo first, then a name or number that
 * is missing or blank (the recognition may not have read it), then the consent.
 */
export function idcardRefusal(state: IdcardEditState): string | undefined {
  if (state.frontPage === undefined || state.backPage === undefined) return NEED_PHOTOS;
  if (isBlank(state.name)) return '请输入姓名';
  if (isBlank(state.idNumber)) return '请输入身份证号';
  if (!state.isAgree) return '请同意勾选身份证隐私协议';
  return undefined;
}

/** The card as saved; call only once `idcardRefusal` has passed. */
export function idcardBody(state: IdcardEditState): IdcardBody {
  return {
    frontPage: state.frontPage ?? '',
    backPage: state.backPage ?? '',
    idNumber: state.idNumber ?? '',
    name: state.name ?? '',
    valid: state.valid ?? null,
  };
}

/** The server's card holds what this form saves. */
export function idcardHolds(record: IdcardEntity, state: IdcardEditState): boolean {
  const body = idcardBody(state);
  return (
    record.name === body.name &&
    record.idNumber === body.idNumber &&
    (record.valid ?? null) === body.valid &&
    record.frontPage === body.frontPage &&
    record.backPage === body.backPage
  );
}
