export abstract class ReportEvent {}

/** The report from `startDate` to `endDate`, both days included (only the days are sent). */
export class ReportFetch extends ReportEvent {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
  ) {
    super();
  }
}

/** The range of the last fetch again; nothing before the first. */
export class ReportRefresh extends ReportEvent {}
