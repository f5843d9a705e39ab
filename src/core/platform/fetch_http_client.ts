/*
 * Sends one request through `fetch` and resolves once the whole body has been read into bytes. An
 * HTTP error such as 404 is returned as a normal response; only transport failures reject.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './http_client';

/** `fetch` serves Android, the browser and Node alike. */
export class FetchHttpClient implements HttpClient {
  async send({ method, url, headers, body }: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(url, { method, headers, body });
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    return {
      status: response.status,
      headers: responseHeaders,
      body: new Uint8Array(await response.arrayBuffer()),
    };
  }
}
