/** A customs identity card. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * valid is a text, not a boolean, so a plain truth test would accept any non-empty value, even
 * "false".
 */
export const IdcardEntity = defineRecord('IdcardEntity', {
  id: kind.int,
  frontPage: kind.text,
  backPage: kind.text,
  name: kind.text,
  idNumber: kind.text,
  valid: kind.text,
});
export type IdcardEntity = RecordOf<typeof IdcardEntity>;
export const idcardEntityFromJson = IdcardEntity.fromJson;
export const idcardEntityToJson = IdcardEntity.toJson;
