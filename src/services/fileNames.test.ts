/*
 * Feeds tables of addresses and names through the naming helpers and compares the results. Each
 * cleaned name also goes back through isPlainFileName, so cleaning must settle in one pass.
 * Extensions keep their letter case, and the later tables show who minds: content types and saved
 * endings ignore case, while the viewer accepts just "pdf" and "PDF".
 */
import {
  contentContradictsName,
  contentTypeFor,
  fileExtensionOf,
  FALLBACK_FILE_NAME,
  fileNameOf,
  hasSavedEnding,
  isPlainFileName,
  viewerFor,
} from './fileNames';

describe('file name and extension of an address', () => {
  it.each([
    ['https://erp.example/files/print/tower-inventory.pdf', 'tower-inventory.pdf', 'pdf'],
    ['https://erp.example/files/print/tower.pdf?token=abc&v=2', 'tower.pdf', 'pdf'],
    ['https://erp.example/files/plan.PNG#page=2', 'plan.PNG', 'PNG'],
    ['https://erp.example/files/print/', FALLBACK_FILE_NAME, ''],
    ['https://erp.example/files/..', FALLBACK_FILE_NAME, ''],
    ['https://erp.example/files/.', FALLBACK_FILE_NAME, ''],
    ['https://erp.example/files/..%2F..%2Fsecret.pdf', '_.._secret.pdf', 'pdf'],
    ['https://erp.example/files/.hidden.pdf', 'hidden.pdf', 'pdf'],
    ['https://erp.example/files/%2E%2E', FALLBACK_FILE_NAME, ''],
    ['https://erp.example/files/Floor%20Plan%2012.pdf', 'Floor Plan 12.pdf', 'pdf'],
    // Decoded once only: an escaped escape stays an escape.
    ['https://erp.example/files/a%2541.pdf', 'a%41.pdf', 'pdf'],
    ['https://erp.example/files/bad%E0%A4name.pdf', 'bad%E0%A4name.pdf', 'pdf'],
    ['https://erp.example/files/a%3A%2A%3F%5Cb.jpg', 'a____b.jpg', 'jpg'],
    // Bidirectional and control characters go: the name reads as what it is.
    ['https://erp.example/files/Brochure%E2%80%AEfdp.exe', 'Brochurefdp.exe', 'exe'],
    ['https://erp.example/files/a%E2%81%A6b%E2%81%A9%E2%80%AA.pdf', 'ab.pdf', 'pdf'],
    ['https://erp.example/files/tab%09new%0Aline%7F.png', 'tabnewline.png', 'png'],
    ['https://erp.example/files/report', 'report', ''],
    ['https://erp.example/files/report.', 'report.', ''],
    ['https://erp.example', FALLBACK_FILE_NAME, ''],
    ['tower.pdf', 'tower.pdf', 'pdf'],
    ['', FALLBACK_FILE_NAME, ''],
  ])('%s is saved as %p with extension %p', (address, name, extension) => {
    // The path is cut at its last "/" before decoding, so "..%2F..%2Fsecret.pdf" stays one
    // segment. It decodes to "../../secret.pdf", the slashes become "_" and the leading dots go,
    // leaving "_.._secret.pdf". A malformed escape makes decoding throw, and the segment is then
    // kept as written.
    expect(fileNameOf(address)).toBe(name);
    // The extension comes from the cleaned name, not from the raw address: "/files/.." becomes the
    // fallback name, which has no dot, so the extension is empty.
    expect(fileExtensionOf(address)).toBe(extension);
    expect(isPlainFileName(fileNameOf(address))).toBe(true);
  });

  it('takes no value as an empty address', () => {
    expect(fileNameOf(null)).toBe(FALLBACK_FILE_NAME);
    expect(fileExtensionOf(undefined)).toBe('');
  });

  it.each(['..', '.', '', 'a/b.pdf', '..\\x.pdf', ' padded.pdf'])('refuses %p as a name inside the folder', (name) => {
    // A name passes only if cleaning returns it unchanged. " padded.pdf" fails because trimming
    // shortens it, and "..\x.pdf" because it turns into "_x.pdf".
    expect(isPlainFileName(name)).toBe(false);
  });
});

describe('content type and viewer by ending', () => {
  it.each([
    ['plan.pdf', true],
    ['PLAN.PDF', true],
    ['photo.jpeg', true],
    ['photo.JPG', true],
    ['plan.png', true],
    ['Plan.pdf.html', false],
    ['setup.exe', false],
    ['plan', false],
    ['plan.', false],
  ])('%s is a kind the app saves: %p', (name, saved) => {
    // The last ending decides, so "Plan.pdf.html" is refused despite the ".pdf" inside it.
    expect(hasSavedEnding(name)).toBe(saved);
  });

  it.each([
    ['https://e/x/plan.pdf', 'application/pdf'],
    ['https://e/x/plan.JPG', 'image/jpeg'],
    ['https://e/x/plan.jpeg?size=large', 'image/jpeg'],
    ['https://e/x/plan.PNG', 'image/png'],
    ['https://e/x/plan.dwg', 'application/octet-stream'],
    ['https://e/x/plan', 'application/octet-stream'],
  ])('%s is shared as %s', (address, type) => {
    expect(contentTypeFor(address)).toBe(type);
  });

  it.each([
    ['https://e/x/plan-2.pdf', 'pdf'],
    ['https://e/x/plan-4.PDF', 'pdf'],
    ['https://e/x/plan-4.pdf?v=3', 'pdf'],
    ['https://e/x/plan.Pdf', 'picture'],
    ['https://e/x/plan-1.png', 'picture'],
    ['https://e/x/plan', 'picture'],
  ])('%s opens in the %s viewer', (address, viewer) => {
    // "Pdf" in mixed case falls to the picture viewer, although contentTypeFor would call the same
    // file a PDF.
    expect(viewerFor(address)).toBe(viewer);
  });
});

describe('an answer whose content type contradicts the file name', () => {
  it.each([
    ['text/html; charset=utf-8', 'tower-inventory.pdf', true],
    ['text/html', 'plan-1.png', true],
    ['text/plain', 'plan-3.JPG', true],
    ['application/json', 'floor-inventory.pdf', true],
    ['image/png', 'plan-2.pdf', true],
    ['application/pdf', 'plan-1.png', true],
    ['application/pdf', 'tower-inventory.pdf', false],
    ['Application/PDF', 'plan-4.PDF', false],
    ['image/jpeg', 'plan-1.png', false],
    ['application/octet-stream', 'tower-inventory.pdf', false],
    [null, 'tower-inventory.pdf', false],
    ['text/html', 'notes.docx', false],
  ])('%p for %p: %p', (contentType, fileName, contradicts) => {
    // Parameters after ";" are cut and case is ignored before comparing. Any image type suits any
    // picture name, so JPEG data under ".png" passes, and a name without a known type, such as
    // "notes.docx", is never contradicted.
    expect(contentContradictsName(contentType, fileName)).toBe(contradicts);
  });
});
