/**
 * The platform's own back control where it lies outside the app's views: the
 * browser's Back. Android's back key is not one; it reaches the navigator and
 * `BackHandler` directly.
 */
export interface BackButton {
  /**
   * From now on every press calls `onBack` instead of leaving the app, until the
   * returned stop is called. With several listening, only the one that began last is
   * called.
   */
  listen(onBack: () => void): () => void;
}
