// On the phones the sign-in navigator draws the first splash itself (the browser build draws it sooner,
// FirstSplash.web.tsx).
import type { ReactNode } from 'react';

type Props = { signedOut: boolean; children: ReactNode; loadNavigators?: () => Promise<void> };

export default function FirstSplash({ children }: Props) {
  return children;
}
