// Writes brotli (.br) and gzip (.gz) siblings of the web export's text files, as a real host serves them; the
// stand-in sends a sibling to a browser that accepts its encoding. Fonts and pictures are compressed already.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSED_ENDINGS = ['.js', '.mjs', '.css', '.html', '.json', '.svg', '.ttf'];
// The densest brotli for what the first screen waits on; a quicker setting for the large files that load later
// (the PDF worker, icon fonts), which would otherwise take most of the build's time.
const FIRST_ROAD_ENDINGS = ['.js', '.css', '.html', '.json'];

function filesUnder(folder) {
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && COMPRESSED_ENDINGS.includes(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

export function writeCompressedSiblings(folder) {
  for (const file of filesUnder(folder)) {
    const content = fs.readFileSync(file);
    const quality = FIRST_ROAD_ENDINGS.includes(path.extname(file)) ? 11 : 9;
    const brotli = zlib.brotliCompressSync(content, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    });
    fs.writeFileSync(`${file}.br`, brotli);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content, { level: 9 }));
  }
}
