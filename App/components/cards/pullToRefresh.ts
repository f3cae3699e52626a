import { useEffect } from 'react';
import { exposeDeviceControl } from '../../platform/deviceControl';

// A browser draws no pull-to-refresh gesture for a list: the device controls stand in for the user's pull
// on the feed on view. The newest feed that is on view takes it.

const refreshers: (() => void)[] = [];

/** While `active`, the device's pull-to-refresh reaches `onRefresh`. */
export function usePullToRefresh(onRefresh: (() => void) | undefined, active: boolean): void {
  useEffect(() => {
    if (!active || !onRefresh) return undefined;
    refreshers.push(onRefresh);
    return () => {
      const at = refreshers.lastIndexOf(onRefresh);
      if (at >= 0) refreshers.splice(at, 1);
    };
  }, [onRefresh, active]);
}

/** Pulls the feed on view; false when none is. */
export function pullToRefresh(): boolean {
  const refresh = refreshers.at(-1);
  refresh?.();
  return refresh !== undefined;
}

exposeDeviceControl('pullToRefresh', pullToRefresh);
