// npm run build:phones: exports the Android and iOS bundles into dist-phones/<platform>/ without touching the network,
// so the phones' build is checked wherever the web build is.
import { ensureInstalled, runOrExit } from './install.mjs';

ensureInstalled();
for (const platform of ['android', 'ios']) {
  console.log(`Exporting the ${platform} bundle into dist-phones/${platform}/...`);
  runOrExit(
    `The ${platform} export`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `dist-phones/${platform}`, '--clear'],
    { env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
}
