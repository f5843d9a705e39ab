/** The outcome of a remote operation: a message for the user, or the value. */
export type ApiResult<T> = ApiFailure | ApiSuccess<T>;

export interface ApiFailure {
  readonly ok: false;
  readonly message: string;
}

export interface ApiSuccess<T> {
  readonly ok: true;
  readonly value: T;
}

// The type and its helpers share one name, as a companion object.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ApiResult = {
  failure(message: string): ApiFailure {
    return { ok: false, message };
  },
  success<T>(value: T): ApiSuccess<T> {
    return { ok: true, value };
  },
  fold<T, R>(
    result: ApiResult<T>,
    onFailure: (message: string) => R,
    onSuccess: (value: T) => R,
  ): R {
    return result.ok ? onSuccess(result.value) : onFailure(result.message);
  },
};
