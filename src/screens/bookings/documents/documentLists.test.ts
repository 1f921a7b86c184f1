/*
 * Checks the pure helpers behind the documents dialog with plain data, without rendering or
 * requests. A mixed server answer goes through `splitDocuments` to pin down which entries are kept
 * and in which list, and `shortName` is tried on both sides of its limit. The two body builders
 * are compared key by key, because their result is what gets submitted.
 */
import type { CheckedFile } from '@/services/uploads/checkUpload';

import { deleteAction, shortName, splitDocuments, uploadAction } from './documentLists';

describe('the two lists', () => {
  it('puts only `uploaded` true among the stored files, in the server order, and reads a missing name as empty', () => {
    const lists = splitDocuments([
      { docId: 1, docName: 'Application Form', image: 'http://h/1.jpg', uploaded: true },
      { docId: 2, docName: 'PAN', uploaded: false },
      { docId: 3, uploaded: 'true' },
      null,
      { docId: '4', docName: 'Cheque', image: 'http://h/4.jpg', uploaded: true },
      { docId: 5, docName: 'Allotment' },
    ]);
    expect(lists.uploaded.map((document) => document.docId)).toEqual([1, '4']);
    // Entry 3 carries the text 'true', which is not the boolean, so it counts as still to upload,
    // and its absent name becomes ''. The null entry is dropped without disturbing its neighbours.
    expect(lists.toUpload.map((document) => [document.docId, document.docName])).toEqual([
      [2, 'PAN'],
      [3, ''],
      [5, 'Allotment'],
    ]);
  });

  // None of these four is an array, so each leaves `splitDocuments` at its first check.
  it.each([null, undefined, {}, 'list'])('empties both for an answer whose data is %p', (data) => {
    expect(splitDocuments(data)).toEqual({ uploaded: [], toUpload: [] });
  });
});

// The limit itself is the edge: 20 characters pass unchanged, while 21 are cut to the first 20
// plus "...", 23 in total.
it.each([
  ['12345678901234567890', '12345678901234567890'],
  ['123456789012345678901', '12345678901234567890...'],
  [undefined, ''],
])('a stored row names %p as %p', (name, shown) => {
  expect(shortName(name)).toBe(shown);
});

/**
 * Only the name varies between cases; `format` stays 'png', so a body that took its format from
 * the name would fail.
 */
const file = (name: string): CheckedFile => ({
  name,
  uri: 'blob:x',
  type: 'image/png',
  uploadStatus: false,
  uploadError: false,
  fileId: 1,
  base64: 'iVBORw0K',
  format: 'png',
});

it.each([
  ['a gallery name with its time prefix', '1767000000000_scan.final.PNG'],
  ['a name that says something else', 'shell.php'],
  ['a name without "."', 'IMG_0001'],
])('an upload of %s sends the bare base64 and the format its content showed, keys in order', (_case, name) => {
  const body = uploadAction(90006, 60062, file(name));
  expect(body).toEqual({ registrationId: 90006, image: 'iVBORw0K', action: 'I', docId: 60062, docFormat: 'png' });
  // `toEqual` ignores the order of keys, so the order needs this check of its own.
  expect(Object.keys(body)).toEqual(['registrationId', 'image', 'action', 'docId', 'docFormat']);
});

it('a delete sends the registration, "D" and the document alone', () => {
  expect(deleteAction(90006, '60062')).toEqual({ registrationId: 90006, action: 'D', docId: '60062' });
});
