/**
 * "Latest request wins" for a state holder whose requests are not cancelled: each
 * `begin` overtakes every request begun before it, and a reply is applied only while
 * its own request is still the latest. A next page does not begin a request; it
 * applies only onto the very state it emitted when it was asked for.
 */
export class LatestRequest {
  private latest: object | undefined;

  /** Begins a request; the returned check holds until a newer one begins. */
  begin(): () => boolean {
    // Each request is told apart by an object of its own, not by a count.
    const mine = {};
    this.latest = mine;
    return () => mine === this.latest;
  }
}
