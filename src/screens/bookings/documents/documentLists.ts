// A booked unit's documents: the list response split into stored and still-to-upload rows, the row name, and the
// bodies of an upload and a delete.
import type { DocumentAction, UnitDocument } from '@/services/records';
import type { CheckedFile } from '@/services/uploads/checkUpload';

export type DocumentLists = { uploaded: UnitDocument[]; toUpload: UnitDocument[] };

export const NO_DOCUMENTS: DocumentLists = { uploaded: [], toUpload: [] };

const NAME_LIMIT = 20;

function documentOf(entry: object): UnitDocument {
  const fields = entry as Record<string, unknown>;
  return {
    docId: fields.docId as UnitDocument['docId'],
    docName: typeof fields.docName === 'string' ? fields.docName : '',
    image: typeof fields.image === 'string' ? fields.image : '',
    uploaded: fields.uploaded === true,
  };
}

/** Only `uploaded` true is a stored file; a response that is no list empties both lists. */
export function splitDocuments(data: unknown): DocumentLists {
  if (!Array.isArray(data)) return NO_DOCUMENTS;
  const lists: DocumentLists = { uploaded: [], toUpload: [] };
  for (const entry of data) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const document = documentOf(entry);
    (document.uploaded ? lists.uploaded : lists.toUpload).push(document);
  }
  return lists;
}

/** The stored row's name: up to 20 characters, with "..." after a longer one. */
export function shortName(name: string | undefined): string {
  const text = name ?? '';
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
}

export function uploadAction(
  registrationId: DocumentAction['registrationId'],
  docId: UnitDocument['docId'],
  file: CheckedFile,
): DocumentAction {
  return { registrationId, image: file.base64, action: 'I', docId, docFormat: file.format };
}

export function deleteAction(registrationId: DocumentAction['registrationId'], docId: UnitDocument['docId']): DocumentAction {
  return { registrationId, action: 'D', docId };
}
