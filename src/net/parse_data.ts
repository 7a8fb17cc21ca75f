import { decodeJson } from '../dto/json/decode';
import { isJsonObject, type JsonObject } from '../dto/json/json_value';

/** Decodes a reply text; fails unless it is JSON whose top level is an object. */
export function parseData(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new SyntaxError('reply is not a JSON object');
  return value;
}
