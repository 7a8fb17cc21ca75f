export { decodeJson } from './decode';
export { encodeJson } from './encode';
export {
  JsonFloat,
  isJsonFloat,
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  jsonFloat,
  jsonNumberValue,
  type JsonArray,
  type JsonObject,
  type JsonPrimitive,
  type JsonValue,
} from './json_value';
export { JsonReadError, NOT_FOUND } from './errors';
export { kind, type Kind, type AnyKind } from './kinds';
export {
  defineRecord,
  recordTypeOf,
  type AnyRecordType,
  type RecordOf,
  type RecordShape,
  type RecordType,
  type Schema,
} from './record';
export { textForm } from './text_form';
export type { PayloadType } from './payload';
