// The web export's Content-Security-Policy, written into its index.html as a meta element at build time. Scripts
// come only from the page's own origin. Styles allow 'unsafe-inline': react-native-web draws every style through a
// <style> element it fills at run time, and the page's own reset styles are inline too.
import fs from 'node:fs';
import path from 'node:path';

/** The origin of an absolute http(s) address; "" for none or a relative one. */
function originOf(address) {
  return /^https?:\/\/[^/?#]+/i.exec(String(address ?? '').trim())?.[0].toLowerCase() ?? '';
}

/** The policy for a build whose API lives at `apiUrl` (the page's own origin when it is not set). */
export function contentSecurityPolicy({ apiUrl } = {}) {
  const api = originOf(apiUrl);
  const pageAndApi = ["'self'", ...(api ? [api] : [])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${pageAndApi}`,
    // Server pictures may live on any https host; picked pictures and fetched files show from blob: and data:.
    "img-src 'self' https: data: blob:",
    "font-src 'self' data:",
    "worker-src 'self'",
    `frame-src ${pageAndApi}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** Puts the policy first in the head of `<outputDir>/index.html`, before anything it governs. */
export function writeContentSecurityPolicy(outputDir, env = process.env) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ apiUrl: env.EXPO_PUBLIC_API_URL })}" />`;
  if (!/<head[^>]*>/i.test(html)) throw new Error(`${file} has no <head> for the Content-Security-Policy`);
  fs.writeFileSync(
    file,
    html.replace(/<head[^>]*>/i, (head) => `${head}${meta}`),
  );
}
