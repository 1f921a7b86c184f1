// Starts loading every text face of the app, so a screen after the first draws its text at once (browser only).
import { Fonts } from './fonts';

export function warmTextFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const face of Object.values(Fonts)) document.fonts.load(`16px "${face}"`).catch(() => undefined);
}
