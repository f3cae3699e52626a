export interface RefreshControlProps {
  /** While true the indicator spins and a further pull does nothing. */
  readonly refreshing: boolean;
  /** Called when the user pulls the list down past the threshold from its top. */
  readonly onRefresh?: () => void;
}

/** How far a pull must reach, in points, before letting go refreshes. */
export const PULL_THRESHOLD = 64;
