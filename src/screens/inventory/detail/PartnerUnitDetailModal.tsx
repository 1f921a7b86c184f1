// The partner's unit detail: the same card, read-only.
import type { MasterItem, UnitDetail } from '@/services/records';

import UnitDetailCard from './UnitDetailCard';

type Props = {
  isVisible: boolean;
  setIsVisibles: (visible: boolean) => void;
  UnitData?: UnitDetail;
  isLoading?: boolean;
  names?: MasterItem[];
  OnRefresh?: boolean;
  setOnRefresh?: (flag: boolean) => void;
};

/**
 * Passes no `action`, so the card has no sell pill whatever the unit's status. While UnitData is
 * undefined the card shows blank texts, with the spinner over them if isLoading is set.
 */
export default function PartnerUnitDetailModal({ isVisible, setIsVisibles, UnitData, isLoading }: Props) {
  return (
    <UnitDetailCard
      isVisible={isVisible}
      setIsVisibles={setIsVisibles}
      UnitData={UnitData}
      isLoading={isLoading}
      testID="partnerUnitDetail"
    />
  );
}
