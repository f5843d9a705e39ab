import type { FetchFunction } from '@/core/platform/fetch_http_client';
import type { HttpClient } from '@/core/platform/http_client';

/**
 * `fetch` over an HTTP test double, so view tests (which have no sockets) run the real
 * `FetchHttpClient` and its deadline: a reply the double holds back never comes, and an
 * abort rejects the call as the platform's fetch does.
 */
export function fetchOver(client: HttpClient): FetchFunction {
  return (url, { method, headers, body, signal }) =>
    new Promise((resolve, reject) => {
      signal.addEventListener('abort', () => reject(new Error('Aborted')));
      client.send({ method, url, headers, body }).then(
        (response) =>
          resolve({
            status: response.status,
            headers: {
              forEach: (callback) =>
                Object.entries(response.headers).forEach(([name, value]) => callback(value, name)),
            },
            arrayBuffer: async () => response.body.slice().buffer,
          }),
        reject,
      );
    });
}
