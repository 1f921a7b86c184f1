// The employee's unit detail: the shared card, with the "Sold" pill of an available unit opening the sell form.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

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

export default function UnitDetailModal({ isVisible, setIsVisibles, UnitData, isLoading, names, OnRefresh, setOnRefresh }: Props) {
  const [selling, setSelling] = useState(false);
  const [sellItem, setSellItem] = useState<UnitDetail>({});

  const colorCode = typeof UnitData?.colorCode === 'string' && UnitData.colorCode !== '' ? UnitData.colorCode : Colors.headerColor;
  const available = UnitData?.status === 'Available';

  const openSellForm = () => {
    setSellItem({ ...UnitData });
    setSelling(true);
  };

  const action = UnitData ? (
    <Pressable
      testID="unitDetail.sold"
      accessibilityRole="button"
      disabled={!available}
      onPress={openSellForm}
      style={[styles.pill, { backgroundColor: colorCode }]}
    >
      {available ? (
        <>
          <Text preset="bodyStrong" style={styles.pillText}>
            Sold
          </Text>
          <Icon.MaterialCommunityIcons name="gesture-tap-hold" size={16} color={Colors.white} />
        </>
      ) : null}
    </Pressable>
  ) : undefined;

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

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 70, minHeight: 28, borderRadius: 14, paddingHorizontal: 12 },
  pillText: { color: Colors.white },
});
