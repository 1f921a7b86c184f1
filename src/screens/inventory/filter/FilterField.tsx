// One labelled picker of the filter card; the card describes its fields and this renders each the same way.
import { StyleSheet, View } from 'react-native';

import FieldLabel from '@/components/FieldLabel';
import SearchDropdown from '@/components/SearchDropdown';
import type { MasterItem } from '@/services/records';
import { Colors, Fonts, scaledFont } from '@/theme';

import type { Choice } from '../browserChoices';

/**
 * Everything except label and required is passed to SearchDropdown, so a property added here
 * reaches it too.
 */
export type FilterFieldDescription = {
  label: string;
  required?: boolean;
  testID: string;
  data: MasterItem[];
  /**
   * The chosen entry's name, not its id.
   */
  value: string;
  placeholder: string;
  onChange: (entry: Choice) => void;
  /**
   * Left out by the project field, which offers no clearing.
   */
  onClear?: () => void;
};

export default function FilterField({ label, required, ...dropdown }: FilterFieldDescription) {
  return (
    <View style={styles.field}>
      <FieldLabel label={label} isRequired={required} style={styles.label} />
      <SearchDropdown {...dropdown} />
    </View>
  );
}

/**
 * The equal flex lets two fields share a row evenly, matching the dialog's spacer.
 */
const styles = StyleSheet.create({
  field: { flex: 1, gap: 4 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(11), color: Colors.korvanDprimary },
});
