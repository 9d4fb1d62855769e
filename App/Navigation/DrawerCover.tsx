import type { ReactNode } from 'react';

/** The screen under the drawer; the phones' readers already skip it while the drawer is open. */
export default function DrawerCover({ children }: { children: ReactNode }) {
  return children;
}
