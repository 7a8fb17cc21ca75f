/**
 * One campaign's detail page. "banner" is a plain list of picture addresses
 * here, unlike the shop front page's list of banner records.
 */
import { defineRecord, kind, type RecordOf } from './json';
import { ALL_ENTRY_NAME } from './chain_type_entity';

export const ChainDetailProductSubType = defineRecord('ChainDetailProductSubType', {
  _id: kind.int.as('id'),
  name: kind.text,
});
export type ChainDetailProductSubType = RecordOf<typeof ChainDetailProductSubType>;
export const chainDetailProductSubTypeFromJson = ChainDetailProductSubType.fromJson;
export const chainDetailProductSubTypeToJson = ChainDetailProductSubType.toJson;

/** The "全部" tab (id 0) that heads a campaign's goods sub-types. */
export function allChainDetailProductSubType(): ChainDetailProductSubType {
  return ChainDetailProductSubType.copy(ChainDetailProductSubType.create(), { id: 0, name: ALL_ENTRY_NAME });
}

export const ChainDetailEntity = defineRecord('ChainDetailEntity', {
  chainId: kind.int,
  chainName: kind.text,
  shopId: kind.int,
  shopName: kind.text,
  logoUrl: kind.text,
  description: kind.text,
  endDate: kind.int,
  shippedDate: kind.int,
  banner: kind.textList,
  productSubtypes: kind.list(ChainDetailProductSubType),
  danmu: kind.textList,
});
export type ChainDetailEntity = RecordOf<typeof ChainDetailEntity>;
export const chainDetailEntityFromJson = ChainDetailEntity.fromJson;
export const chainDetailEntityToJson = ChainDetailEntity.toJson;
