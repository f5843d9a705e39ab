import type { BundleEvaluation } from './bundle_evaluation';

/** Android: the app is one bundle, every module is there from the start. */
export class DeviceBundleEvaluation implements BundleEvaluation {
  evaluateWhenIdle(): void {}

  evaluateNow(): void {}
}
