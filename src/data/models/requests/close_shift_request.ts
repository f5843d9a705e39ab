/*
 * Builds the body that closes a shift; empty notes are sent, undefined ones drop the key.
 */
import { decimal, type JsonBody } from '@/data/json/json_encoder';

export class CloseShiftRequest {
  constructor(
    readonly actualCash: number,
    readonly notes?: string,
  ) {}

  toJson(): JsonBody {
    const body: JsonBody = { actual_cash: decimal(this.actualCash) };
    if (this.notes !== undefined) body.notes = this.notes;
    return body;
  }
}
