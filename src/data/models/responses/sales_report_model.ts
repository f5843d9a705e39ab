/*
 * Parses the sales report: overall figures, sales by day, best sellers and totals by payment
 * method. SalesReportModel.fromJson is the entry point and hands each section to the class that
 * reads it. Figures are taken from the reply, and nothing is added up or cross-checked between the
 * sections.
 */
import type { JsonReader } from '@/data/json/json_reader';

/**
 * The overall figures of the report. The average is the one in the reply, not totalSales divided
 * by totalTransactions.
 */
export class ReportSummary {
  constructor(
    readonly totalTransactions: number,
    readonly totalSales: number,
    readonly totalDiscount: number,
    readonly averageTransaction: number,
  ) {}

  static fromJson(json: JsonReader): ReportSummary {
    return new ReportSummary(
      json.int('total_transactions', 0),
      json.lenientNumber('total_sales'),
      json.lenientNumber('total_discount'),
      json.lenientNumber('average_transaction'),
    );
  }
}

/** The sales of one day. */
export class DailySales {
  constructor(
    /** Year-month-day, as the backend sends it. */
    readonly date: string,
    readonly transactions: number,
    readonly total: number,
  ) {}

  /**
   * The date stays text, so no time zone can shift a sale to another day.
   */
  static fromJson(json: JsonReader): DailySales {
    return new DailySales(
      json.string('date', ''),
      json.int('transactions', 0),
      json.lenientNumber('total'),
    );
  }
}

/** One best seller. */
export class TopProduct {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly totalQty: number,
    readonly totalSales: number,
  ) {}

  static fromJson(json: JsonReader): TopProduct {
    // The id is checked but not kept, so a product is identified here by its code and name.
    json.int('id', 0);
    return new TopProduct(
      json.string('name', ''),
      json.string('code', ''),
      json.int('total_qty', 0),
      json.lenientNumber('total_sales'),
    );
  }
}

/** The report's split by payment method. */
export class PaymentMethodSummary {
  constructor(
    readonly name: string,
    readonly count: number,
    readonly total: number,
  ) {}

  /**
   * Money goes through lenientNumber and the count through int, as in the other sections.
   */
  static fromJson(json: JsonReader): PaymentMethodSummary {
    return new PaymentMethodSummary(
      json.string('name', ''),
      json.int('count', 0),
      json.lenientNumber('total'),
    );
  }
}

/** The sales report over a range of days; lists keep the reply's order. */
export class SalesReportModel {
  constructor(
    readonly summary: ReportSummary,
    readonly dailySales: DailySales[],
    /** Best first, as ranked by the backend. */
    readonly topProducts: TopProduct[],
    readonly paymentMethods: PaymentMethodSummary[],
  ) {}

  static fromJson(json: JsonReader): SalesReportModel {
    // The period's two dates are checked but not stored; code that needs the range must keep the
    // one it asked for.
    const period = json.objectOrEmpty('period');
    period.string('start_date', '');
    period.string('end_date', '');
    // A reply without a summary still yields a ReportSummary, read from an empty object, so
    // callers need no check for undefined. The lists are mapped in place order, without sorting.
    return new SalesReportModel(
      ReportSummary.fromJson(json.objectOrEmpty('summary')),
      json.objects('daily_sales').map(DailySales.fromJson),
      json.objects('top_products').map(TopProduct.fromJson),
      json.objects('payment_methods').map(PaymentMethodSummary.fromJson),
    );
  }
}
