/*
 * Fetches the category list with one authorized GET and gives it as an ApiResult. The statuses 200
 * and 401 have rules of their own; another status ends in the fallback message.
 */
import { ApiResult } from '@/core/utils/api_result';
import { CategoryModel } from '@/data/models/responses/category_model';

import { authorizedHeaders, defaultRemoteContext, type RemoteContext } from './remote_context';
import { envelopeOk, onStatus, runRemoteOperation, sessionExpired } from './remote_operation';

export class CategoryRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  /**
   * The categories in the reply's order. A 200 without a true "success" or
   * without "data" is an empty list, not a failure.
   */
  getCategories(): Promise<ApiResult<CategoryModel[]>> {
    return runRemoteOperation({
      context: this.context,
      errorLog: 'GetCategories error',
      method: 'GET',
      url: `${this.context.baseUrl}/categories`,
      // Passed as a function, so the headers are built when the operation asks for them.
      headers: () => authorizedHeaders(this.context),
      statuses: [
        onStatus(200, (reply) => {
          // Read before the envelope check, so a body that is not JSON still becomes a connection
          // failure and not an empty list.
          const body = reply.object();
          return ApiResult.success(
            envelopeOk(body) ? body.objects('data').map(CategoryModel.fromJson) : [],
          );
        }),
        sessionExpired(),
      ],
      otherwise: 'Gagal mengambil data kategori',
    });
  }
}
