// What is behind the drawer takes no focus: the closed drawer sits off screen, the open one covers the screen.
import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { FocusGate } from '@/common/widgets/base/FocusGate';

/** The drawer's content, shut to focus while the drawer is closed and off screen. */
export function DrawerGate({ children }: { children: ReactNode }) {
  return (
    <FocusGate hidden={useDrawerStatus() !== 'open'} testID="drawer-content">
      {children}
    </FocusGate>
  );
}

/** Each drawer screen, shut to focus while the drawer is open over it. */
export function DrawerScene({ children }: { children: ReactNode }) {
  return <FocusGate hidden={useDrawerStatus() === 'open'}>{children}</FocusGate>;
}
