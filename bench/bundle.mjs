// Bytes of the JavaScript a web export ships, raw and gzipped file by file as a server would send them.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

function javascriptFiles(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

export function bundleBytes(distFolder) {
  const files = javascriptFiles(distFolder);
  if (files.length === 0) throw new Error(`no JavaScript in ${distFolder}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** Whether the app's bundle carries a testID, i.e. whether the screen a figure needs has been built. */
export function bundleMentions(distFolder, text) {
  return javascriptFiles(distFolder).some((file) => fs.readFileSync(file, 'utf8').includes(text));
}
