// On the phones the sign-in navigator renders the first splash itself (the browser build renders it sooner,
// FirstSplash.web.tsx).
import type { ReactNode } from 'react';

type Props = { signedOut: boolean; children: ReactNode; loadNavigators?: () => Promise<void> };

export default function FirstSplash({ children }: Props) {
  return children;
}
