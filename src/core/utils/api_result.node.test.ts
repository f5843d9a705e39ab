/*
 * Folds one failure and one success; the prefix of the returned text shows which of the two
 * callbacks ran.
 */
import { ApiResult } from './api_result';

describe('ApiResult', () => {
  it.each([
    [ApiResult.failure('Sesi telah berakhir'), 'failure:Sesi telah berakhir'],
    [ApiResult.success(42), 'success:42'],
  ])('folds %j into its own arm', (result, expected) => {
    expect(
      ApiResult.fold<number, string>(
        result,
        (message) => `failure:${message}`,
        (value) => `success:${value}`,
      ),
    ).toBe(expected);
  });
});
