// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setImageCompressorKit,
  type CompressOptions,
  type CompressResult,
  type ImageCompressorKit,
} from '../platform/image_compressor';
import { Toast } from '../util/toast_util';
import { DioUtil } from './dio_util';
import { setUpDemo } from '../test_support/demo';

const MIB = 1_048_576;
const COMPRESSED_BYTES = 1234;

/** Records what it was asked and answers a small JPEG, or the given outcome. */
class FakeCompressor implements ImageCompressorKit {
  /**
   * Pairs of quality and percentage, one for each call; empty when the file was sent as it was.
   */
  readonly asked: [number, number][] = [];
  constructor(private readonly outcome?: CompressResult) {}
  async compress(_file: File, { quality, percentage }: CompressOptions): Promise<CompressResult> {
    this.asked.push([quality, percentage]);
    return (
      this.outcome ?? {
        status: 'done',
        file: new File([new Uint8Array(COMPRESSED_BYTES)], 'small.jpg', { type: 'image/jpeg' }),
      }
    );
  }
}

let compressor: FakeCompressor;

const demo = setUpDemo({ signedIn: true });
// A fresh compressor for each test keeps `asked` from carrying over, and restoring the mocks
// removes the `Toast.show` spy of the test before.
beforeEach(async () => {
  compressor = new FakeCompressor();
  setImageCompressorKit(compressor);
  vi.restoreAllMocks();
});

/**
 * Zero-filled content of an exact length; the tiers look at the size alone, so it need not be a
 * real picture.
 */
const image = (bytes: number) => new File([new Uint8Array(bytes)], 'photo.png', { type: 'image/png' });
interface FormSummary {
  readonly files: { readonly file?: { readonly filename: string; readonly size: number } };
}
/**
 * Reduces the server's log to path, file name and size, which tells the original 'photo.png' from
 * the recompressed 'small.jpg'.
 */
const uploads = async () =>
  (await demo.requests()).map((r) => [
    r.path,
    (r.body as FormSummary).files.file?.filename,
    (r.body as FormSummary).files.file?.size,
  ]);

describe('uploadImg size tiers', () => {
  // The rows sit on both sides of each bound, since the comparisons are strict. 10 MiB + 1 is over
  // the first tier and gets quality 50; exactly 10 MiB falls to the second and gets 70; exactly 5
  // MiB matches none and goes out untouched. Exactly 15 MiB is still accepted.
  it.each([
    [15 * MIB, [[50, 70]], 'small.jpg', COMPRESSED_BYTES],
    [10 * MIB + 1, [[50, 70]], 'small.jpg', COMPRESSED_BYTES],
    [10 * MIB, [[70, 70]], 'small.jpg', COMPRESSED_BYTES],
    [5 * MIB + 1, [[70, 70]], 'small.jpg', COMPRESSED_BYTES],
    [5 * MIB, [], 'photo.png', 5 * MIB],
  ])('%i bytes: recompressed as %j, %s sent', async (bytes, asked, name, sent) => {
    const address = await DioUtil.uploadImg(image(bytes));
    expect(compressor.asked).toEqual(asked);
    expect(await uploads()).toEqual([['upload', name, sent]]);
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/img-/);
  });

  it('refuses one byte over 15 MiB with the size toast and sends nothing', async () => {
    const toast = vi.spyOn(Toast, 'show');
    expect(await DioUtil.uploadImg(image(15 * MIB + 1))).toBe('error');
    expect(toast).toHaveBeenCalledWith('图片大小超过限制(不能超过15M)');
    // The limit is tested before a tier is chosen, so the compressor is not even asked.
    expect(compressor.asked).toEqual([]);
    expect(await demo.requests()).toEqual([]);
  });
});

describe('uploadImg outcomes', () => {
  it('identity cards go to "upload/id"', async () => {
    // Ten bytes lie below the tiers, so the original name and size arrive.
    expect(await DioUtil.uploadImg(image(10), 'upload/id')).toMatch(/\/files\/id-/);
    expect(await uploads()).toEqual([['upload/id', 'photo.png', 10]]);
  });

  // A refused reply shows the message of its envelope. A success with null content has no failure
  // message to show, so the fixed upload text stands in. The HTML reply cannot be parsed and
  // brings the client's own text for code 1001.
  it.each([
    ['a failed reply shows its message', () => demo.fault('upload', '500'), '服务器繁忙，请稍后重试'],
    [
      'a success without an address is a failure',
      () => demo.reply('upload', { body: '{"code":200,"message":"ok","content":null}' }),
      '图片上传失败',
    ],
    ['an unreadable reply', () => demo.fault('upload', 'html'), '数据解析错误！'],
  ])('%s', async (_name, arrange, text) => {
    // Has to come before the upload, as it sets what the server answers to it.
    await arrange();
    const toast = vi.spyOn(Toast, 'show');
    expect(await DioUtil.uploadImg(image(10))).toBe('error');
    expect(toast).toHaveBeenCalledWith(text);
  });

  // 6 MiB is over the 5 MiB tier, so a result from the compressor is required. A status other than
  // 'done' throws inside `uploadImage`, which catches it before a request is made; the original is
  // not sent instead.
  it.each([
    ['the compressor fails', { status: 'failed', reason: 'decode' } as const, image(6 * MIB)],
    ['no compressor on this platform', { status: 'unavailable' } as const, image(6 * MIB)],
  ])('%s: "图片上传失败" and nothing sent', async (_name, outcome, file) => {
    // Replaces the working compressor that `beforeEach` installed.
    setImageCompressorKit(new FakeCompressor(outcome));
    const toast = vi.spyOn(Toast, 'show');
    expect(await DioUtil.uploadImg(file)).toBe('error');
    expect(toast).toHaveBeenCalledWith('图片上传失败');
    expect(await demo.requests()).toEqual([]);
  });

  it('a file that cannot be read: "图片上传失败"', async () => {
    const file = image(10);
    // An own property hides the `size` getter inherited from `Blob`. Reading it is the first step
    // of the upload, inside the `try`, so the error becomes a toast and 'error' rather than a
    // rejected promise.
    Object.defineProperty(file, 'size', {
      get: () => {
        throw new Error('gone');
      },
    });
    const toast = vi.spyOn(Toast, 'show');
    expect(await DioUtil.uploadImg(file)).toBe('error');
    expect(toast).toHaveBeenCalledWith('图片上传失败');
  });
});
