// The partner bookings' "Search Here" field, narrowing the loaded cards as the text changes.
import { StyleSheet, View } from 'react-native';

import TextInput from '@/components/TextInput';
import { Colors, Icon, PartnerStyles } from '@/theme';

type Props = { value: string; onChangeText: (text: string) => void; testID: string };

/**
 * The text lives with the caller, which also does the narrowing; this field only reports edits.
 * Correction and capitals are turned off so the keyboard does not alter a search term.
 */
export default function SearchBox({ value, onChangeText, testID }: Props) {
  return (
    <View style={[PartnerStyles.searchbarContainer, styles.box]}>
      <Icon.AntDesign name="search" size={16} color={Colors.headerColor} />
      <TextInput
        testID={testID}
        style={[PartnerStyles.searchTextInput, styles.input]}
        placeholder="Search Here"
        placeholderTextColor={Colors.grey}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
      />
    </View>
  );
}

/**
 * These entries come after the shared `PartnerStyles` in the style arrays, so they win where both
 * set the same property.
 */
const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  input: { flex: 1, height: 40 },
});
