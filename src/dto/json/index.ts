export { decodeJson } from './decode';
export { encodeJson } from './encode';
export { isJsonObject, type JsonObject, type JsonValue } from './json_value';
export { kind } from './kinds';
export { defineRecord, type AnyRecordType, type RecordOf } from './record';
