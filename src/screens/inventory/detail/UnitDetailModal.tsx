// The employee's unit detail: the shared card, with the "Sold" pill of an available unit opening the sell form.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import BoxButton from '@/components/BoxButton';
import Text from '@/components/Text';
import type { MasterItem, UnitDetail } from '@/services/records';
import { Colors, Icon } from '@/theme';

import HoldInventory from '../sell/HoldInventory';
import UnitDetailCard from './UnitDetailCard';

type Props = {
  isVisible: boolean;
  setIsVisibles: (visible: boolean) => void;
  /** No value while the tapped unit's own detail has not arrived: the card is blank and offers nothing. */
  UnitData?: UnitDetail;
  isLoading?: boolean;
  names: MasterItem[];
  OnRefresh: boolean;
  setOnRefresh: (flag: boolean) => void;
};

/**
 * Wraps the shared card and adds the sale: the pill goes in as `action`, and pressing it copies
 * the unit and mounts the sell form beside the card. OnRefresh and setOnRefresh are only handed on
 * to that form.
 */
export default function UnitDetailModal({ isVisible, setIsVisibles, UnitData, isLoading, names, OnRefresh, setOnRefresh }: Props) {
  const [selling, setSelling] = useState(false);
  // The unit as it was when the pill was pressed, so the form keeps its item even if UnitData
  // changes or goes away meanwhile.
  const [sellItem, setSellItem] = useState<UnitDetail>({});

  const colorCode = typeof UnitData?.colorCode === 'string' && UnitData.colorCode !== '' ? UnitData.colorCode : Colors.headerColor;
  const available = UnitData?.status === 'Available';

  const openSellForm = () => {
    // The item is set along with `selling`, so the form's first render already has the unit.
    setSellItem({ ...UnitData });
    setSelling(true);
  };

  // A unit that is not available, such as one on "Hold", still gets the pill, but disabled and
  // without text, as a plain patch in the status colour. For "Booked" and "Sold" the card leaves
  // it out.
  const action = UnitData ? (
    <BoxButton
      testID="unitDetail.sold"
      disabled={!available}
      height={PILL_HEIGHT}
      boxStyle={[styles.pill, { backgroundColor: colorCode }]}
      onPress={openSellForm}
    >
      {available ? (
        <>
          <Text preset="bodyStrong" style={styles.pillText}>
            Sold
          </Text>
          <Icon.MaterialCommunityIcons name="gesture-tap-hold" size={16} color={Colors.white} />
        </>
      ) : null}
    </BoxButton>
  ) : undefined;

  // The form exists only while `selling` is true, so closing it discards its internal state and
  // each sale starts afresh. It also receives the card's own setIsVisibles, which lets it close
  // the card as well as itself.
  return (
    <>
      <UnitDetailCard
        isVisible={isVisible}
        setIsVisibles={setIsVisibles}
        UnitData={UnitData}
        isLoading={isLoading}
        action={action}
        testID="unitDetail"
      />
      {selling ? (
        <HoldInventory
          isVisible={selling}
          setIsVisible={() => setSelling(false)}
          setIsVisibles={setIsVisibles}
          OnRefresh={OnRefresh}
          setOnRefresh={setOnRefresh}
          item={sellItem}
          names={names}
        />
      ) : null}
    </>
  );
}

/**
 * Shared by the button's height and the corner radius: half of 28 is 14, which gives fully rounded
 * ends. Change the height here so that both stay in step.
 */
const PILL_HEIGHT = 28;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: 70,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: 12,
  },
  pillText: { color: Colors.white },
});
