import { useEffect, useState } from 'react';
import { useAppSelector } from '../../core/storeHooks';
import { partLoadedLater } from '../../core/navigation/onDemand';
import { whenIdle } from '../../core/workLater';
import { looselyOne, type DoctorProfile } from '../../core/records';
import { selectDrawerOpen } from '../../core/doctors/DoctorsSelectors';

export interface SideMenuProps {
  readonly profile: DoctorProfile;
  /** The home screen's drawer toggle; while the drawer is open, a call closes it. */
  readonly onClickHam: () => void;
}

// The drawer, with its spring, is not drawn on the first screen: its code comes once the home screen is up.
const SideMenuDrawer = partLoadedLater(async () => (await import('./SideMenuDrawer')).SideMenuDrawer);

/**
 * The home screen's drawer, sliding in from the right over a dim layer when the store's `drawer_open`
 * changes. Closed, it lies beyond the window's right edge, whatever the window's width, and takes no
 * touches; open, the dim layer swallows taps beside the panel.
 */
export function SideMenu({ profile, onClickHam }: SideMenuProps) {
  const drawerOpen = useAppSelector(selectDrawerOpen);
  // Only a change of the flag moves the drawer: one built while the flag is already set stays closed.
  const flag = looselyOne(drawerOpen);
  const [seenFlag, setSeenFlag] = useState(flag);
  const [open, setOpen] = useState(false);
  if (flag !== seenFlag) {
    setSeenFlag(flag);
    setOpen(flag);
  }
  // Closed, the drawer is out of sight: its code is fetched when the page is idle, or at once when opened.
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);

  return <SideMenuDrawer wanted={idle || open} open={open} profile={profile} onClickHam={onClickHam} />;
}
