/*
 * Builds the body that opens a shift; an opening cash of 50000 goes out as 50000.0.
 */
import { decimal, type JsonBody } from '@/data/json/json_encoder';

export class OpenShiftRequest {
  constructor(
    readonly openingCash: number,
    readonly notes?: string,
  ) {}

  toJson(): JsonBody {
    const body: JsonBody = { opening_cash: decimal(this.openingCash) };
    if (this.notes !== undefined) body.notes = this.notes;
    return body;
  }
}
