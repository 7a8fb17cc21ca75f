import type { BaseEntity } from './base_entity';
import { NetCode, isTransportFailure } from './net_code';
import { netErrorOf } from './net_error';

// Refusals that say the entry is no longer as the screen shows it: the screen reads it again
// instead of offering a button that can no longer work.
const stateChangedMessages: ReadonlySet<string> = new Set([
  '订单状态已变更，请刷新后重试',
  '评论不存在',
  '该商品已评价',
  // Deleting the selected cart lines when the server holds none selected.
  '请先选中商品再删除',
]);

/**
 * What a write came to, as the screen must treat it.
 * - `done`: the server holds it, by its reply or, after a reply that never came, by reading back.
 * - `changed`: refused because the entry changed on the server; read it again and show that.
 * - `failed`: not done, or not known and the read-back failed too; say `message`, keep what was typed.
 *   `unknown`: no reply came and nothing read back told, so the server may hold the write.
 */
export type WriteResult =
  | { readonly kind: 'done' }
  | { readonly kind: 'changed'; readonly message: string | undefined }
  | { readonly kind: 'failed'; readonly message: string | undefined; readonly unknown?: true };

export interface WriteCheck {
  /**
   * Run only when no reply came (the server may have carried the write out): reads back what the
   * write touched, shows it, and tells whether the server now holds what the write meant
   * (undefined when that read fails too). A create is sent again only after this says false.
   */
  readonly readBack?: () => Promise<boolean | undefined>;
  /** A delete: a refusal because the entry is already gone counts as done. */
  readonly deletes?: boolean;
  /**
   * Given on a retry of a write whose outcome stayed `unknown`: tells a refusal saying that the
   * earlier attempt went through (the code is already entered, the account is gone), done then.
   */
  readonly doneBefore?: (reply: BaseEntity<unknown>) => boolean;
}

/** No reply reached us, so the server may or may not have carried the write out. */
export const isOutcomeUnknown = (reply: BaseEntity<unknown>): boolean =>
  !reply.isSuccess && isTransportFailure(reply.code);

const isRefusal = (reply: BaseEntity<unknown>) =>
  !reply.isSuccess && reply.code !== undefined && !isTransportFailure(reply.code);

/** A refusal because the entry is not there (any more). */
export const isGoneRefusal = (reply: BaseEntity<unknown>): boolean =>
  isRefusal(reply) && (reply.code === 404 || (reply.message ?? '').endsWith('不存在'));

/** A refusal because the entry changed on the server since the screen read it. */
const isStateChangedRefusal = (reply: BaseEntity<unknown>): boolean =>
  isRefusal(reply) && reply.message !== undefined && stateChangedMessages.has(reply.message);

/** The one rule for a write's reply: success, a refusal, or no answer settled by reading back. */
export async function settleWrite(reply: BaseEntity<unknown>, check: WriteCheck = {}): Promise<WriteResult> {
  if (reply.isSuccess) return { kind: 'done' };
  if (check.deletes && isGoneRefusal(reply)) return { kind: 'done' };
  if (isRefusal(reply) && check.doneBefore?.(reply)) return { kind: 'done' };
  if (isStateChangedRefusal(reply)) return { kind: 'changed', message: reply.message };
  if (!isOutcomeUnknown(reply)) return { kind: 'failed', message: reply.message };
  const held = await check.readBack?.();
  if (held === true) return { kind: 'done' };
  return held === false
    ? { kind: 'failed', message: reply.message }
    : { kind: 'failed', message: reply.message, unknown: true };
}

/** The outcome stayed open: no reply came and nothing read back told. */
export const isLeftOpen = (result: WriteResult): boolean =>
  result.kind === 'failed' && result.unknown === true;

/** A create's result, and its reply unless the read before sending settled it. */
export interface CreateOutcome<T> {
  readonly result: WriteResult;
  readonly reply?: BaseEntity<T>;
}

/**
 * Sends a create and settles its reply. After an attempt whose outcome stayed open (`open`),
 * `readBack` asks first, and the create goes out again only once that read says the server lacks
 * it: held counts as done, and a read failing again is a failure left open, with nothing sent.
 */
export async function settleCreate<T>(
  send: () => Promise<BaseEntity<T>>,
  check: WriteCheck & Pick<Required<WriteCheck>, 'readBack'>,
  open: boolean,
): Promise<CreateOutcome<T>> {
  if (open) {
    const held = await check.readBack();
    if (held === true) return { result: { kind: 'done' } };
    if (held === undefined) {
      const { message } = netErrorOf(NetCode.networkError);
      return { result: { kind: 'failed', message, unknown: true } };
    }
  }
  const reply = await send();
  return { result: await settleWrite(reply, check), reply };
}

/** A read-back that keeps what it read, so the screen can show the server's state. */
export interface KeptReadBack<T> {
  /** Reads; undefined when the read failed, else whether it `holds` what the write meant. */
  readonly readBack: () => Promise<boolean | undefined>;
  /** What the last read brought; undefined before one, or when it failed. */
  readonly read: () => T | undefined;
}

export function keepingRead<T>(
  read: () => Promise<T | undefined>,
  holds: (value: T) => boolean,
): KeptReadBack<T> {
  let kept: T | undefined;
  return {
    readBack: async () => {
      kept = await read();
      return kept === undefined ? undefined : holds(kept);
    },
    read: () => kept,
  };
}
