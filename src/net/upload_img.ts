import { Payload } from '../dto/json/json_convert';
import { getImageCompressorKit } from '../platform/image_compressor';
import { Toast } from '../util/toast_util';
import type { DioClient } from './dio_client';
import { debugLog, errorText } from './debug_log';
import { Method } from './method';

const MIB = 1_048_576;

/** Larger files are refused without being read. */
const UPLOAD_LIMIT_BYTES = 15 * MIB;

/** Recompression by size: the first tier the file is larger than applies; none up to 5 MiB. */
const RECOMPRESS_TIERS: readonly { readonly overBytes: number; readonly quality: number }[] = [
  { overBytes: 10 * MIB, quality: 50 },
  { overBytes: 5 * MIB, quality: 70 },
];

const RECOMPRESS_PERCENTAGE = 70;

/** What `uploadImg` yields when there is no address, after a toast. */
export const UPLOAD_ERROR = 'error';

const UPLOAD_TOO_LARGE_TEXT = '图片大小超过限制(不能超过15M)';
const UPLOAD_FAILED_TEXT = '图片上传失败';

async function chooseFile(file: File): Promise<File> {
  const tier = RECOMPRESS_TIERS.find((t) => file.size > t.overBytes);
  if (!tier) return file;
  const result = await getImageCompressorKit().compress(file, {
    quality: tier.quality,
    percentage: RECOMPRESS_PERCENTAGE,
  });
  if (result.status !== 'done') throw new Error(`image not recompressed: ${result.status}`);
  return result.file;
}

/** Uploads one image under the multipart field "file"; resolves to the stored address or "error". */
export async function uploadImage(client: DioClient, file: File, api = 'upload'): Promise<string> {
  let form: FormData;
  try {
    if (file.size > UPLOAD_LIMIT_BYTES) {
      Toast.show(UPLOAD_TOO_LARGE_TEXT);
      return UPLOAD_ERROR;
    }
    const chosen = await chooseFile(file);
    form = new FormData();
    form.append('file', chosen, chosen.name);
  } catch (error) {
    debugLog(errorText(error));
    Toast.show(UPLOAD_FAILED_TEXT);
    return UPLOAD_ERROR;
  }
  const reply = await client.network({ method: Method.post, path: api, data: form, payload: Payload.text });
  if (!reply.isSuccess) {
    Toast.show(reply.message);
    return UPLOAD_ERROR;
  }
  // A success that names no stored file is no upload either.
  if (!reply.content) {
    Toast.show(UPLOAD_FAILED_TEXT);
    return UPLOAD_ERROR;
  }
  return reply.content;
}
