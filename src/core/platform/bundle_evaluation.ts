/**
 * When the modules of a bundle fetched for an `import()` run. In the browser a split-off
 * bundle runs its modules a few at a time while the page is idle, so fetching it after the
 * first screen has painted never freezes that screen; on Android the app is one bundle.
 */
export interface BundleEvaluation {
  /** From now on, bundles fetched for an `import()` run their modules in idle moments. */
  evaluateWhenIdle(): void;
  /** Runs at once whatever a fetched bundle has not run yet: a page that needs it is drawing. */
  evaluateNow(): void;
}
