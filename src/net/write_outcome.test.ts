/*
 * Runs `settleWrite` and `settleCreate` on ready-made replies, with mocks in place of the
 * read-back and the send, so no request goes out. Tables pair a reply and its check with the
 * expected kind; separate cases pin when the read-back runs and when a failure carries `unknown`.
 * The create cases also watch the send mock, because after an open outcome the read decides
 * whether the create goes out at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseEntity } from './base_entity';
import { NetCode } from './net_code';
import { isLeftOpen, settleCreate, settleWrite, type WriteCheck } from './write_outcome';

const reply = (code: number | undefined, message?: string) => new BaseEntity<unknown>(code, message);
const lost = reply(NetCode.networkError, '网络异常，请检查你的网络！');
/**
 * Builds a new mock at each call, so call counts don't mix between cases. `undefined` plays a
 * read-back that failed itself.
 */
const holds = (answer: boolean | undefined) => vi.fn(() => Promise.resolve(answer));

describe('settleWrite', () => {
  // The rows also pin the order of the checks. A 404 with '评论不存在' counts as a gone refusal too,
  // but without `deletes` it goes on to the set of state-changed messages and ends as `changed`;
  // '地址不存在' is not in that set and ends as `failed`.
  it.each<[string, BaseEntity<unknown>, WriteCheck, string]>([
    ['a success', reply(200), {}, 'done'],
    ['a plain refusal', reply(400, '库存不足'), { readBack: holds(true) }, 'failed'],
    ['a lost reply the read-back finds done', lost, { readBack: holds(true) }, 'done'],
    ['a lost reply the read-back finds absent', lost, { readBack: holds(false) }, 'failed'],
    ['a lost reply whose read-back fails too', lost, { readBack: holds(undefined) }, 'failed'],
    ['a lost reply with nothing to read back', lost, {}, 'failed'],
    [
      'an unreadable reply read back as done',
      reply(NetCode.parseError, '数据解析错误！'),
      { readBack: holds(true) },
      'done',
    ],
    ['a delete of an entry already gone', reply(404, '地址不存在'), { deletes: true }, 'done'],
    ['a "不存在" refusal of a write that is no delete', reply(404, '地址不存在'), {}, 'failed'],
    ['an order that changed state', reply(400, '订单状态已变更，请刷新后重试'), {}, 'changed'],
    ['a comment already gone', reply(404, '评论不存在'), {}, 'changed'],
    ['an evaluation already made', reply(400, '该商品已评价'), {}, 'changed'],
    ['a cart whose selected lines went meanwhile', reply(400, '请先选中商品再删除'), {}, 'changed'],
    [
      'a retry refused because the earlier attempt went through',
      reply(400, '已填写过邀请码'),
      { doneBefore: (r) => r.message === '已填写过邀请码' },
      'done',
    ],
    [
      'a retry refused for another reason',
      reply(400, '邀请码不存在'),
      { doneBefore: (r) => r.message === '已填写过邀请码' },
      'failed',
    ],
    ['a retry whose reply is lost too', lost, { doneBefore: () => true }, 'failed'],
  ])('%s', async (_, given, check, kind) => {
    expect((await settleWrite(given, check)).kind).toBe(kind);
  });

  it('reads back only when no reply came', async () => {
    // One mock serves all three writes, so the count runs on: still 0 after the success and the
    // refusal, exactly 1 after the lost reply.
    const readBack = holds(true);
    await settleWrite(reply(200), { readBack });
    await settleWrite(reply(500, '服务器繁忙'), { readBack });
    expect(readBack).not.toHaveBeenCalled();
    await settleWrite(lost, { readBack });
    expect(readBack).toHaveBeenCalledOnce();
  });

  it.each<[string, WriteCheck, boolean]>([
    ['the read-back fails too', { readBack: holds(undefined) }, true],
    ['there is nothing to read back', {}, true],
    ['the read-back finds it absent', { readBack: holds(false) }, false],
  ])('after a lost reply the outcome stays unknown when %s', async (_, check, unknown) => {
    const result = await settleWrite(lost, check);
    // Looks for the key itself, so a settled failure has to leave `unknown` out, not set it to
    // undefined.
    expect([result.kind, 'unknown' in result]).toEqual(['failed', unknown]);
  });

  it('a refusal leaves no doubt', async () => {
    expect(await settleWrite(reply(500, '服务器繁忙'), {})).not.toHaveProperty('unknown');
  });

  it('keeps the message of a write that failed', async () => {
    expect(await settleWrite(lost, { readBack: holds(false) })).toEqual({
      kind: 'failed',
      message: lost.message,
    });
  });
});

describe('settleCreate', () => {
  // After the name come `open`, the read-back's answer, the reply to the send, then the expected
  // kind, whether it was sent and the number of reads. In the second row the create goes out
  // first, its reply is lost, and `settleWrite` reads back once.
  it.each<[string, boolean, boolean | undefined, BaseEntity<unknown>, string, boolean, number]>([
    ['a first attempt is sent, not read first', false, true, reply(200), 'done', true, 0],
    ['a first attempt whose reply is lost is read back', false, undefined, lost, 'failed', true, 1],
    ['after an open outcome, a record read back is done unsent', true, true, reply(200), 'done', false, 1],
    ['after an open outcome, a failed read sends nothing', true, undefined, reply(200), 'failed', false, 1],
    ['after an open outcome, a read saying absent sends it', true, false, reply(200), 'done', true, 1],
  ])('%s', async (_, open, held, answer, kind, sent, reads) => {
    const readBack = holds(held);
    const send = vi.fn(() => Promise.resolve(answer));
    const { result, reply: got } = await settleCreate(send, { readBack }, open);
    expect([result.kind, send.mock.calls.length > 0, readBack.mock.calls.length]).toEqual([
      kind,
      sent,
      reads,
    ]);
    expect(got).toBe(sent ? answer : undefined);
  });

  it('a read failing again leaves the outcome open and says so', async () => {
    // The send would succeed, so a failed result shows that the create stopped at the read. With
    // no reply to quote, the message comes from the network error.
    const { result } = await settleCreate(
      () => Promise.resolve(reply(200)),
      { readBack: holds(undefined) },
      true,
    );
    expect(isLeftOpen(result)).toBe(true);
    expect(result).toMatchObject({ message: '网络异常，请检查你的网络！' });
  });
});
