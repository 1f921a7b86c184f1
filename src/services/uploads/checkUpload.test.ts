/*
 * Pins which files the two upload rules take and what the user is told otherwise. Rows of sample
 * content, declared type and size are turned into picked files and passed to checkUpload, whose
 * answer holds either a file with its format or a refusal text. Limits are passed in explicitly,
 * so the results do not hang on the configured one.
 */
import type { PickedFile } from '@/services/records';

import { SAMPLE_BASE64 } from '@harness/sampleFiles';
import { checkUpload, DOCUMENT_UPLOAD, PICTURE_UPLOAD, tooLargeMessage } from './checkUpload';

const MB = 1024 * 1024;
/**
 * Without a size, checkUpload works it out from the base64 length; an empty type leaves the kind
 * to the content alone.
 */
const file = (base64: string, type = '', size?: number): PickedFile => ({
  name: 'any.name',
  uri: 'blob:x',
  type,
  size,
  uploadStatus: false,
  uploadError: false,
  fileId: 1,
  base64,
});

describe('what a form takes', () => {
  // Content decides the format and the declared type can only veto: a PNG declared as a PDF stays
  // "png" for documents, but pictures refuse it because application/pdf is not among their types.
  it.each([
    ['a JPEG', SAMPLE_BASE64.jpg, 'image/jpeg', 'jpg', 'jpg'],
    ['a JPEG without a declared type', SAMPLE_BASE64.jpg, '', 'jpg', 'jpg'],
    ['a PNG declared generically', SAMPLE_BASE64.png, 'application/octet-stream', 'png', 'png'],
    ['a PDF', SAMPLE_BASE64.pdf, 'application/pdf', 'pdf', 'refused'],
    ['a JPEG declared as a PNG', SAMPLE_BASE64.jpg, 'image/png', 'jpg', 'jpg'],
    ['a PDF declared as a picture', SAMPLE_BASE64.pdf, 'image/jpeg', 'pdf', 'refused'],
    ['a JPEG declared as a program', SAMPLE_BASE64.jpg, 'application/x-php', 'refused', 'refused'],
    ['a PNG declared as a PDF', SAMPLE_BASE64.png, 'application/pdf', 'png', 'refused'],
    ['an SVG', SAMPLE_BASE64.svg, 'image/svg+xml', 'refused', 'refused'],
    ['a video', SAMPLE_BASE64.mp4, 'video/mp4', 'refused', 'refused'],
    ['an empty file', '', 'image/png', 'refused', 'refused'],
    ['text that is no base64', '%%%%', '', 'refused', 'refused'],
  ])('%s: documents %s, pictures %s', (_case, base64, type, asDocument, asPicture) => {
    const outcome = (rule: typeof DOCUMENT_UPLOAD) => checkUpload(file(base64, type), rule, 10 * MB).file?.format ?? 'refused';
    expect(outcome(DOCUMENT_UPLOAD)).toBe(asDocument);
    expect(outcome(PICTURE_UPLOAD)).toBe(asPicture);
  });

  it('names the alert of each form for a wrong kind', () => {
    expect(checkUpload(file(SAMPLE_BASE64.mp4), DOCUMENT_UPLOAD).refusal).toBe('Please choose a JPG, PNG or PDF file.');
    expect(checkUpload(file(SAMPLE_BASE64.pdf), PICTURE_UPLOAD).refusal).toBe('Please choose a picture');
  });

  // The limit itself still passes. Without a size, 14 MB of base64 text counts as 14 * 3 / 4 =
  // 10.5 MB, over the 10 MB limit.
  it.each([
    ['at the limit', 10 * MB, SAMPLE_BASE64.png, undefined],
    ['one byte over, never read', 10 * MB + 1, '', 'The file is too large (at most 10 MB).'],
    ['over, by its base64 alone', undefined, 'A'.repeat(14 * MB), 'The file is too large (at most 10 MB).'],
  ])('a file %s', (_case, size, base64, refusal) => {
    expect(checkUpload(file(base64, 'image/png', size), DOCUMENT_UPLOAD, 10 * MB).refusal).toBe(refusal);
  });

  it.each([
    [10 * MB, 'The file is too large (at most 10 MB).'],
    [2.5 * MB, 'The file is too large (at most 2.5 MB).'],
  ])('says the limit of %p bytes in megabytes', (limit, message) => {
    expect(tooLargeMessage(limit)).toBe(message);
  });
});
