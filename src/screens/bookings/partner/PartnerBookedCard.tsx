// The partner's booked units as expandable cards in one scrolling list, with the search box as its head and the
// picture viewer of a unit's customer photo. The sell form and the documents dialog have no control on this list,
// so `names`, `setSuccess` and `projectId` are taken and left unused.
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import Text from '@/components/Text';
import Zoomer from '@/components/Zoomer';
import type { BookedUnit, MasterItem } from '@/services/records';
import { Colors, Fonts, scaledFont } from '@/theme';

import BookedCardList from '../booked/BookedCardList';
import PartnerUnitCard, { type PartnerCardExtra } from './PartnerUnitCard';

type Props = {
  data: readonly BookedUnit[];
  /** True while a list load runs: an empty list then renders nothing rather than "No Records". */
  loading: boolean;
  names: readonly MasterItem[];
  setSuccess: () => void;
  projectId: number;
  /** The search box, a stable element so its field keeps the keyboard. */
  header?: ReactElement | null;
};

export default function PartnerBookedCard({ data, loading, header }: Props) {
  // State
  const [photo, setPhoto] = useState<string | undefined>(undefined);

  // Handlers
  const extra = useMemo<PartnerCardExtra>(() => ({ onPhoto: setPhoto }), []);

  // View
  const empty = loading ? null : (
    <Text style={styles.empty} testID="partnerBooked.noRecords">
      No Records
    </Text>
  );
  return (
    <>
      <BookedCardList
        data={data}
        Card={PartnerUnitCard}
        extra={extra}
        testID="partnerBooked.cards"
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
      />
      {photo !== undefined ? <Zoomer fileUri={photo} modalVisible onCloseModal={() => setPhoto(undefined)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: scaledFont(13),
    color: Colors.black,
  },
});
