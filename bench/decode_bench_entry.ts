// What the decode bench runs: the reply road of the network layer, from the
// body text to typed records (decode, take "content", read through the registry).
import { decodeJson } from '../src/dto/json/decode';
import { isJsonObject } from '../src/dto/json/json_value';
import { JsonConvert } from '../src/dto/json/json_convert';
import { GoodsListEntity } from '../src/dto/goods_list_entity';

export function readGoodsListReply(text: string): GoodsListEntity | undefined {
  const envelope = decodeJson(text);
  if (!isJsonObject(envelope)) throw new Error('not an envelope');
  return JsonConvert.fromJsonAsT(GoodsListEntity, envelope.content);
}
