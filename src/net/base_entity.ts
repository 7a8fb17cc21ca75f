import { JsonConvert } from '../dto/json/json_convert';
import { JsonReadError } from '../dto/json/errors';
import { isJsonInteger, type JsonObject, type JsonValue } from '../dto/json/json_value';
import type { PayloadType } from '../dto/json/payload';
import { ReplyCode } from './net_code';

function readCode(value: JsonValue | undefined): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonInteger(value)) throw new JsonReadError('"code" is no integer');
  return Number(value);
}

function readMessage(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError('"message" is no text');
  return value;
}

/** The reply envelope: a result code, a message for the user and the payload read from "content". */
export class BaseEntity<T> {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly content?: T,
  ) {}

  /** Code 200; an absent code is no success. */
  get isSuccess(): boolean {
    return this.code === ReplyCode.success;
  }

  /** Reads a decoded reply; throws when a key has the wrong kind or the payload cannot be read. */
  static fromJson<T>(payload: PayloadType<T>, json: JsonObject): BaseEntity<T> {
    const code = readCode(json.code);
    const message = readMessage(json.message);
    const value = json.content;
    // null, absent and "" all mean no payload.
    const content =
      value === undefined || value === null || value === ''
        ? undefined
        : JsonConvert.fromJsonAsT(payload, value);
    return new BaseEntity(code, message, content);
  }
}
