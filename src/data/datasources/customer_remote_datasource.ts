/*
 * Fetches customers a page at a time and posts new ones, describing each call as data that the
 * shared runner carries out. Both methods resolve to a result the caller has to test for ok, since
 * an error status or a broken exchange comes back as a failure text. The context given at
 * construction is the one thing the calls share.
 */
import type { ApiResult } from '@/core/utils/api_result';
import type { CustomerRequestModel } from '@/data/models/requests/customer_request_model';
import { CustomerListResponse } from '@/data/models/responses/customer_list_response';
import { CustomerModel } from '@/data/models/responses/customer_model';

import { authorizedHeaders, defaultRemoteContext, type RemoteContext } from './remote_context';
import {
  dataObject,
  getPage,
  onEnvelope,
  runRemoteOperation,
  sessionExpired,
  validationFailed,
} from './remote_operation';

export const CUSTOMERS_PER_PAGE = 15;
const CREATE_FAILED = 'Gagal membuat pelanggan';

export interface CustomerQuery {
  /** 1 for the first page. */
  readonly page?: number;
  /** Left out when empty. */
  readonly search?: string;
}

export class CustomerRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  getCustomers({ page = 1, search }: CustomerQuery = {}): Promise<ApiResult<CustomerListResponse>> {
    return getPage({
      context: this.context,
      errorLog: 'GetCustomers error',
      path: '/customers',
      page,
      perPage: CUSTOMERS_PER_PAGE,
      filters: [['search', search]],
      read: CustomerListResponse.fromJson,
      otherwise: 'Gagal mengambil data pelanggan',
    });
  }

  /**
   * A 200 or 201 succeeds only with a true "success" and "data" present: a 201 with
   * {"success":false} gives CREATE_FAILED, whereas a 422 passes on the backend's own message.
   */
  createCustomer(request: CustomerRequestModel): Promise<ApiResult<CustomerModel>> {
    return runRemoteOperation({
      context: this.context,
      errorLog: 'CreateCustomer error',
      method: 'POST',
      url: `${this.context.baseUrl}/customers`,
      // Passed as a function so that the token is read inside the runner's try.
      headers: () => authorizedHeaders(this.context),
      body: request.toJson(),
      statuses: [
        onEnvelope(dataObject(CustomerModel.fromJson), {
          failure: CREATE_FAILED,
          codes: [200, 201],
        }),
        sessionExpired(),
        validationFailed(),
      ],
      otherwise: CREATE_FAILED,
    });
  }
}
