/** A campaign type, the campaign list's "接龙类型" filter. */
import { defineRecord, kind, type RecordOf } from './json';

export const ChainTypeEntity = defineRecord('ChainTypeEntity', {
  _id: kind.int.as('id'),
  name: kind.text,
});
export type ChainTypeEntity = RecordOf<typeof ChainTypeEntity>;
export const chainTypeEntityFromJson = ChainTypeEntity.fromJson;
export const chainTypeEntityToJson = ChainTypeEntity.toJson;

/** Caption of the entries that the client puts before received types and sub-types. */
export const ALL_ENTRY_NAME = '全部';

/** The "全部" entry (id 0: no type filter) that heads the campaign type list. */
export function allChainTypeEntity(): ChainTypeEntity {
  return ChainTypeEntity.copy(ChainTypeEntity.create(), { id: 0, name: ALL_ENTRY_NAME });
}
