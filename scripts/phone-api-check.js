// A phone bundle must not fall back on the local stand-in: a release export for Android or iOS needs the ERP
// server's https address (EXPO_PUBLIC_API_URL). EXPO_PUBLIC_ALLOW_HTTP_API=1 lets a developer build one against
// a local server; development bundles (expo start) pass as they are.

/** The reason a bundle may not be built with these settings, or null when it may. */
function phoneApiRefusal({ platform, dev }, env = process.env) {
  if (platform !== 'android' && platform !== 'ios') return null;
  if (dev || env.EXPO_PUBLIC_ALLOW_HTTP_API === '1') return null;
  const address = (env.EXPO_PUBLIC_API_URL ?? '').trim();
  if (/^https:\/\/[^/?#\s]+/i.test(address)) return null;
  return (
    `The ${platform} export needs the ERP server's https address in EXPO_PUBLIC_API_URL ` +
    `(${address === '' ? 'not set' : `"${address}" is not https`}). ` +
    'Set EXPO_PUBLIC_ALLOW_HTTP_API=1 to build against a local server during development.'
  );
}

module.exports = { phoneApiRefusal };
