import type { JsonReader } from '../../json/json_reader';
import { CustomerModel } from './customer_model';
import { readPagedList } from './paged_list';

/** One page of customers, read from the whole reply (its total is checked but not kept). */
export class CustomerListResponse {
  constructor(
    readonly data: CustomerModel[],
    readonly currentPage: number,
    readonly lastPage: number,
  ) {}

  static fromJson(reply: JsonReader): CustomerListResponse {
    const page = readPagedList(reply, CustomerModel.fromJson);
    return new CustomerListResponse(page.items, page.currentPage, page.lastPage);
  }
}
