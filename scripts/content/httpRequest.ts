/**
 * One HTTP request from Node, for the content scripts and their tests. It goes
 * through node:http(s) rather than the global fetch, which the app's Jest
 * setup replaces with the app runtime's own.
 */
import { request as httpSend, type IncomingHttpHeaders } from 'node:http';
import { request as httpsSend } from 'node:https';

export const REQUEST_TIME_LIMIT_MS = 30_000;

export type HttpAnswer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

export type HttpRequestOptions = {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /** From sending the request to the end of its body. */
  timeLimitMs?: number;
};

/** Resolves with the whole answer; rejects on a network error, a body cut short or the time limit. */
export function httpRequest(url: string, options: HttpRequestOptions = {}): Promise<HttpAnswer> {
  const { method = 'GET', body, headers = {}, timeLimitMs = REQUEST_TIME_LIMIT_MS } = options;
  const address = new URL(url);
  const send = address.protocol === 'https:' ? httpsSend : httpSend;
  return new Promise((done, fail) => {
    const request = send(address, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A body cut short also emits an error; "close" below reports it once, with a clearer message.
      response.on('error', () => undefined);
      response.on('close', () => {
        clearTimeout(timer);
        if (!response.complete) fail(new Error(`${method} ${url}: the body was cut short`));
        else done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) });
      });
    });
    const timer = setTimeout(() => request.destroy(new Error(`${method} ${url}: no answer within ${timeLimitMs} ms`)), timeLimitMs);
    request.on('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
    request.end(body);
  });
}
