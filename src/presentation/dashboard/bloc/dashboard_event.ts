export abstract class DashboardEvent {}

/** Loads the summary, then both alert lists. */
export class DashboardFetch extends DashboardEvent {}

export class DashboardRefresh extends DashboardEvent {}
