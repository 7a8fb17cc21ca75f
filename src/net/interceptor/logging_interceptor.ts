import type { Interceptor, NetReply, NetRequest } from './interceptor';
import { requestUri } from './request_uri';

export type LogSink = (line: string) => void;

const drop: LogSink = () => undefined;

/**
 * Times requests and forms short debug lines, dropped unless a sink is given.
 * Headers and bodies are never formed: they carry the token and personal data.
 */
export class LoggingInterceptor implements Interceptor {
  // Shared by all requests; with overlapping requests they belong to the latest.
  private startTime = 0;
  private endTime = 0;

  constructor(private readonly sink: LogSink = drop) {}

  onRequest(request: NetRequest): NetRequest {
    this.startTime = performance.now();
    this.sink(`RequestUrl: ${requestUri(request) ?? ''}`);
    this.sink(`RequestMethod: ${request.method?.toUpperCase() ?? ''}`);
    this.sink(`RequestContentType: ${String(request.headers.getContentType() ?? '')}`);
    return request;
  }

  onResponse(reply: NetReply): NetReply {
    this.endTime = performance.now();
    this.sink(`ResponseCode: ${reply.status}`);
    this.sink(`----------End: ${Math.trunc(this.endTime - this.startTime)} 毫秒----------`);
    return reply;
  }
}
