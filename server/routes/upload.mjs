// @ts-check
import { fail, ok } from '../envelope.mjs';
import { FormBody } from '../request.mjs';
import { storeUpload } from '../uploads.mjs';

// Every uploader of the app is a signed-in screen, so uploads need a sign-in too.
/** @returns {import('../types').SignedInHandler} */
function uploadTo(/** @type {string} */ prefix) {
  return ({ body, state, serverUrl }) => {
    const file = body instanceof FormBody ? body.files.file : undefined;
    if (!file) return fail(400, '请选择要上传的文件');
    if (file.data.length === 0) return fail(400, '文件内容为空');
    return ok(storeUpload(state, file, prefix, serverUrl));
  };
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.post('upload', uploadTo('img'), { auth: true });
  router.post('upload/id', uploadTo('id'), { auth: true });
}
