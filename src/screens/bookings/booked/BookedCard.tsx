// The employee's booked units as expandable cards, with the picture viewer of their thumbnails and the documents
// dialog of a booked unit. `names` and `setSuccess` belong to the sell form, which nothing opens from this list.
import { useCallback, useMemo, useState } from 'react';

import Zoomer from '@/components/Zoomer';
import type { BookedUnit, MasterItem } from '@/services/records';

import UploadDocuments from '../documents/UploadDocuments';
import BookedCardList from './BookedCardList';
import BookedUnitCard, { type EmployeeCardExtra } from './BookedUnitCard';

type Props = {
  data: readonly BookedUnit[];
  names: readonly MasterItem[];
  setSuccess: () => void;
  projectId: number;
};

export default function BookedCard({ data, projectId }: Props) {
  // State
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [documentsOf, setDocumentsOf] = useState<BookedUnit | undefined>(undefined);

  // Handlers
  const closeDocuments = useCallback((visible: boolean) => {
    if (!visible) setDocumentsOf(undefined);
  }, []);
  const extra = useMemo<EmployeeCardExtra>(() => ({ onPicture: setPicture, onDocuments: setDocumentsOf }), []);

  // View
  return (
    <>
      <BookedCardList data={data} Card={BookedUnitCard} extra={extra} testID="booked.cards" />
      {picture !== undefined ? <Zoomer fileUri={picture} modalVisible onCloseModal={() => setPicture(undefined)} /> : null}
      {documentsOf ? <UploadDocuments item={documentsOf} isVisible setIsVisible={closeDocuments} projectId={projectId} /> : null}
    </>
  );
}
