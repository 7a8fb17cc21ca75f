export { decodeJson } from './decode';
export { encodeJson } from './encode';
export type { JsonObject, JsonValue } from './json_value';
export { kind } from './kinds';
export { defineRecord, type AnyRecordType, type RecordOf } from './record';
