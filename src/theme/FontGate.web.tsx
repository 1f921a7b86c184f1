// In the browser the page itself declares the faces (public/index.html) and preloads the splash's face, so the
// app renders at once; the other faces load once the first screen is up, before a later screen needs them.
import { type ReactNode, useEffect } from 'react';

import { whenIdle } from '@/services/whenIdle';

import { Fonts } from './fonts';

function warmFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  // A face that fails to load leaves its text in the fallback face; nothing to report.
  for (const face of Object.values(Fonts)) document.fonts.load(`16px "${face}"`).catch(() => undefined);
}

export default function FontGate({ children }: { children: ReactNode }) {
  useEffect(() => whenIdle(warmFaces), []);

  return <>{children}</>;
}
