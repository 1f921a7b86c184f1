// In the browser the page itself declares the text faces (public/index.html) and preloads the splash's face, so the
// app draws at once; the other text faces load once the first screen has what it shows, before a later screen
// needs them.
// The icon faces are declared with the icon sets (iconFaces.web.ts), which come with the screens after the splash.
import { type ReactNode, useEffect } from 'react';

import { whenStartSettled } from '@/services/startSettled';

import { warmTextFaces } from './warmTextFaces';

export default function FontGate({ children }: { children: ReactNode }) {
  useEffect(() => whenStartSettled(warmTextFaces), []);

  return <>{children}</>;
}
