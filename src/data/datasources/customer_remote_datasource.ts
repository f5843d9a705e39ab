import { ApiResult } from '@/core/utils/api_result';
import type { CustomerRequestModel } from '@/data/models/requests/customer_request_model';
import { CustomerListResponse } from '@/data/models/responses/customer_list_response';
import { CustomerModel } from '@/data/models/responses/customer_model';

import {
  authorizedHeaders,
  defaultRemoteContext,
  type RemoteContext,
  withQuery,
} from './remote_context';
import {
  envelopeOk,
  INVALID_FORMAT,
  onStatus,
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
    const query: [string, string][] = [
      ['page', String(page)],
      ['per_page', String(CUSTOMERS_PER_PAGE)],
    ];
    if (search !== undefined && search !== '') query.push(['search', search]);
    const url = `${this.context.baseUrl}/customers`;
    return runRemoteOperation({
      context: this.context,
      errorLog: 'GetCustomers error',
      method: 'GET',
      url: withQuery(url, query),
      responseLogUrl: url,
      headers: () => authorizedHeaders(this.context),
      statuses: [
        onStatus(200, (reply) => {
          const body = reply.object();
          return envelopeOk(body, { needsData: false })
            ? ApiResult.success(CustomerListResponse.fromJson(body))
            : ApiResult.failure(INVALID_FORMAT);
        }),
        sessionExpired(),
      ],
      otherwise: 'Gagal mengambil data pelanggan',
    });
  }

  createCustomer(request: CustomerRequestModel): Promise<ApiResult<CustomerModel>> {
    return runRemoteOperation({
      context: this.context,
      errorLog: 'CreateCustomer error',
      method: 'POST',
      url: `${this.context.baseUrl}/customers`,
      headers: () => authorizedHeaders(this.context),
      body: request.toJson(),
      statuses: [
        onStatus([200, 201], (reply) => {
          const body = reply.object();
          return envelopeOk(body)
            ? ApiResult.success(CustomerModel.fromJson(body.requiredObject('data')))
            : ApiResult.failure(CREATE_FAILED);
        }),
        sessionExpired(),
        validationFailed(),
      ],
      otherwise: CREATE_FAILED,
    });
  }
}
