// In the browser the icon faces are declared and start loading when the icon sets are first loaded, which is with
// the screens after the splash: the splash draws no icon, so its own code stays without the font loader. The page
// preloads the faces of the first screens; an icon waits for its face invisibly (font-display: block).
import * as Font from 'expo-font';

import { iconFonts } from './iconFonts';
import { warmTextFaces } from './warmTextFaces';

let declared = false;

export function declareIconFaces(): void {
  if (declared) return;
  declared = true;
  // A face that fails to load leaves its glyphs unseen; nothing to report. The browser drops the loads of faces
  // under way when the font loader adds its style sheet of faces, so the text faces that were loading then start
  // again (from the cache).
  Font.loadAsync(iconFonts)
    .catch(() => undefined)
    .then(warmTextFaces);
}
