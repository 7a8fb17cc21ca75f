// After a save or deletion of a member's record whose reply never came: the records are read
// again to tell whether the server holds what was meant.
import type { BaseEntity } from '../../../net/base_entity';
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
export const savedAs =
  <T extends Record>(id: Int, holdsForm: (record: T) => boolean) =>
  (records: readonly T[]): boolean =>
    records.some((record) => (id < 0 || record.id === id) && holdsForm(record));

/** A deletion is through once no record has the id. */
export const deletedAs =
  (id: Int) =>
  (records: readonly Record[]): boolean =>
    !records.some((record) => record.id === id);
