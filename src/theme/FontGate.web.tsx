// In the browser the page itself declares the text faces (public/index.html) and preloads the splash's face, so the
// app draws at once; the other text faces load once the first screen is up, before a later screen needs them.
// The icon faces are declared as this module loads, before any icon draws, and all start loading at once: they
// are small, the page preloads those of the first screens, and an icon waits for its face invisibly.
import * as Font from 'expo-font';
import { type ReactNode, useEffect } from 'react';

import { whenIdle } from '@/services/whenIdle';

import { Fonts } from './fonts';
import { iconFonts } from './iconFonts';

// A face that fails to load leaves its text in the fallback face; nothing to report.
Font.loadAsync(iconFonts).catch(() => undefined);

function warmFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const face of Object.values(Fonts)) document.fonts.load(`16px "${face}"`).catch(() => undefined);
}

export default function FontGate({ children }: { children: ReactNode }) {
  useEffect(() => whenIdle(warmFaces), []);

  return <>{children}</>;
}
