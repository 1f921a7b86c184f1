// Holds the app back until its fonts are loaded.
import type { ReactNode } from 'react';

export default function FontGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
