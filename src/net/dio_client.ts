import type { AxiosInstance } from 'axios';
import { encodeJson } from '../dto/json/encode';
import type { JsonValue } from '../dto/json/json_value';
import type { PayloadType } from '../dto/json/payload';
import { BaseEntity } from './base_entity';
import { debugLog, errorText } from './debug_log';
import { ExceptionHandle } from './exception_handle';
import { createHttpClient, defaultContentType } from './http_client';
import { methodValue, type Method } from './method';
import { NetCode, ReplyCode } from './net_code';
import type { DioConfig } from './net_config';
import { netErrorOf, type NetError } from './net_error';
import { parseData } from './parse_data';
import { reportUnauthorized } from './unauthorized';
import { bindToSession } from './request_session';
import { uploadImage } from './upload_img';
import type { Int } from '../dto/json/integer';

/** Integers go as their digits, bigints exactly. */
export type QueryParams = Readonly<Record<string, string | Int | boolean | null | undefined>>;

/** A JSON value (sent as JSON) or a multipart form. */
export type RequestBody = JsonValue | FormData;

export interface NetworkRequest<T> {
  readonly method: Method;
  /** Relative to the base address, without a leading "/". */
  readonly path: string;
  /** Appended to the URL as its query. */
  readonly params?: QueryParams;
  /** The request body. */
  readonly data?: RequestBody;
  /** What the envelope's "content" is read into. */
  readonly payload: PayloadType<T>;
  /** The screen's cancel token; aborting it cancels the request. */
  readonly signal?: AbortSignal;
}

function envelopeOf<T>(error: NetError): BaseEntity<T> {
  return new BaseEntity<T>(error.code, error.message);
}

// JSON bodies are written by the data model's encoder, which keeps integers and 64-bit ids exact.
function encodeBody(data: RequestBody | undefined): string | FormData | undefined {
  if (data === undefined || data instanceof FormData) return data;
  return encodeJson(data);
}

function startSignOut(): void {
  reportUnauthorized((error) => debugLog(errorText(error)));
}

/** The one road to the marketplace server: every outcome comes back as an envelope. */
export class DioClient {
  private readonly http: AxiosInstance;

  constructor(config: DioConfig) {
    this.http = createHttpClient(config);
  }

  get baseUrl(): string {
    return this.http.defaults.baseURL ?? '';
  }

  /** Every later request uses the new address. */
  setBaseUrl(url: string): void {
    this.http.defaults.baseURL = url;
  }

  /**
   * Never fails: transport failures and unreadable replies become client-made envelopes. A reply
   * that comes after a change of session is cancelled: it was asked for by another session.
   */
  async network<T>(request: NetworkRequest<T>): Promise<BaseEntity<T>> {
    const session = bindToSession(request.signal);
    let entity: BaseEntity<T>;
    try {
      entity = await this.send(request, session.signal);
    } catch (error) {
      entity = envelopeOf<T>(ExceptionHandle.handleException(error));
    } finally {
      session.release();
    }
    // Nor does an old session's 401 sign out the one after it.
    if (!session.current()) return envelopeOf<T>(netErrorOf(NetCode.cancelled));
    if (entity.code === ReplyCode.unauthorized) startSignOut();
    return entity;
  }

  /** Uploads one image (see upload_img.ts); resolves to its stored address or "error". */
  uploadImg(file: File, api?: string): Promise<string> {
    return uploadImage(this, file, api);
  }

  /** Fails only on a transport failure. */
  private async send<T>(request: NetworkRequest<T>, signal: AbortSignal): Promise<BaseEntity<T>> {
    const body = encodeBody(request.data);
    const contentType = defaultContentType(body);
    const reply = await this.http.request<string>({
      url: request.path,
      method: methodValue(request.method),
      params: request.params,
      data: body,
      signal,
      headers: contentType === undefined ? undefined : { 'Content-Type': contentType },
    });
    try {
      return BaseEntity.fromJson(request.payload, parseData(reply.data));
    } catch (error) {
      debugLog(errorText(error));
      return envelopeOf<T>(netErrorOf(NetCode.parseError));
    }
  }
}
