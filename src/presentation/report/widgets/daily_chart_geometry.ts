/** Room for one label: "Rab" or "31" in the 10 px text, with air on both sides. */
export const LABEL_WIDTH = 30;
/** The narrowest column a day gets (its bar takes 70 per cent); narrower, the chart scrolls sideways. */
export const MIN_COLUMN_WIDTH = 6;
/** The chart's width before its layout is known: about what a tablet's left column holds. */
const WIDTH_BEFORE_LAYOUT = 450;

/** Where the daily chart puts its columns and labels. */
export interface DailyChartGeometry {
  /** Each day's column: its bar and the air beside it. */
  readonly columnWidth: number;
  /** Room left and right of the columns, so a label centred on an outer column stays whole. */
  readonly inset: number;
  /** The columns with the insets; wider than the chart when it scrolls. */
  readonly contentWidth: number;
  /** Every how many days a label shows, so that no two labels share room. */
  readonly labelStep: number;
  readonly scrolls: boolean;
}

/**
 * The columns share the chart's width evenly down to `MIN_COLUMN_WIDTH`; from there
 * on the chart grows wider than its box and scrolls, so every day keeps a visible bar
 * at any range. Labels go on every n-th column, n chosen so that n columns are at
 * least a label wide.
 */
export function dailyChartGeometry(
  dayCount: number,
  chartWidth: number | undefined,
): DailyChartGeometry {
  const inset = LABEL_WIDTH / 2;
  const days = Math.max(1, dayCount);
  const shared = Math.max(0, (chartWidth ?? WIDTH_BEFORE_LAYOUT) - 2 * inset) / days;
  const columnWidth = Math.max(MIN_COLUMN_WIDTH, shared);
  return {
    columnWidth,
    inset,
    contentWidth: 2 * inset + days * columnWidth,
    labelStep: Math.max(1, Math.ceil(LABEL_WIDTH / columnWidth)),
    scrolls: shared < MIN_COLUMN_WIDTH,
  };
}
