// After a save or deletion of a member's record whose reply never came: the records are read
// again to tell whether the server holds what was meant.
import type { BaseEntity } from '../../../net/base_entity';
import { settleCreate } from '../../../net/write_outcome';
import type { Int } from '../../../dto/json/integer';

interface Record {
  readonly id?: Int;
}

/** Whether the records read again satisfy `holds`; undefined when that read fails too. */
export async function recordsHold<T>(
  read: () => Promise<BaseEntity<T[]>>,
  holds: (records: readonly T[]) => boolean,
): Promise<boolean | undefined> {
  const reply = await read();
  return reply.isSuccess ? holds(reply.content ?? []) : undefined;
}

/**
 * A save is through when a record holds the form: record `id`, or for a new one (negative id) any
 * record, since the server names no id for it. An identical record that was there before counts too.
 */
const savedAs =
  <T extends Record>(id: Int, holdsForm: (record: T) => boolean) =>
  (records: readonly T[]): boolean =>
    records.some((record) => (id < 0 || record.id === id) && holdsForm(record));

/** What an editor sends for record `id` (negative for a new one), and how it reads the records. */
interface RecordSave<T> {
  readonly id: Int;
  readonly send: () => Promise<BaseEntity<unknown>>;
  readonly read: () => Promise<BaseEntity<T[]>>;
  readonly holdsForm: (record: T) => boolean;
  /** The last save's outcome stayed open: read back before sending. */
  readonly open: boolean;
}

/** Saves a record through `settleCreate`, read back by `savedAs`. */
export const saveRecord = <T extends Record>({ id, send, read, holdsForm, open }: RecordSave<T>) =>
  settleCreate(send, { readBack: () => recordsHold(read, savedAs(id, holdsForm)) }, open);

/** A deletion is through once no record has the id. */
export const deletedAs =
  (id: Int) =>
  (records: readonly Record[]): boolean =>
    !records.some((record) => record.id === id);
