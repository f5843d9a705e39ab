/** A failure that ends the request with a JSON envelope and the given status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

export const unprocessable = (message: string, field?: string): HttpError =>
  new HttpError(422, message, field ? { [field]: [message] } : undefined);

export const notFound = (message: string): HttpError => new HttpError(404, message);
