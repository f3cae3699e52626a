/** Which one of the app's open tabs (or windows) leads; the others wait for the lead to pass to them. */
export interface TabLead {
  isLeading(): boolean;
  /**
   * Calls `onLead` once, when this tab comes to lead (at once when it already does); `afterWaiting` tells
   * that another tab led before.
   */
  whenLeading(onLead: (afterWaiting: boolean) => void): void;
}
