// A single-choice field: shows the current choice and, when pressed, a dialog listing the entries by name.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import DialogHeader from '@/components/DialogHeader';
import FieldLabel from '@/components/FieldLabel';
import { hitPadding, MIN_HIT_SIZE } from '@/components/hitArea';
import { nameText } from '@/components/nameText';
import Text from '@/components/Text';
import { Colors, Fonts, Icon, scaled, scaledFont } from '@/theme';

/**
 * The least an entry needs: id goes into the row's key and test ID, name is what is drawn. Richer
 * entries pass through whole to onChangeText.
 */
export type PickerEntry = { id: number | string; name: string };

type Props<T extends PickerEntry> = {
  data: readonly T[];
  /** The name shown in the field; the empty text shows "Select", no value the entry chosen last here. */
  defaultValue?: string | null;
  /**
   * The picker only asks through setIsVisible; the dialog opens or closes when the owner passes
   * the new value back.
   */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onChangeText: (entry: T) => void;
  label?: string;
  isRequired?: boolean;
  testID?: string;
};

export default function Picker<T extends PickerEntry>({
  data,
  defaultValue,
  isVisible,
  setIsVisible,
  onChangeText,
  label,
  isRequired,
  testID = 'picker',
}: Props<T>) {
  // Remembers the last entry picked in this instance, and serves only as the field's fallback. It
  // is not cleared when the owner changes the value or the data.
  const [chosen, setChosen] = useState<T | null>(null);

  // The fallback works on null and undefined, not on the empty text, which is how an owner shows
  // that nothing is selected. "River View" becomes "  River View  "; with no value and no earlier
  // choice only the four padding spaces remain.
  const fieldText = defaultValue === '' ? 'Select' : `  ${nameText(defaultValue ?? chosen?.name)}  `;

  // The owner hears of the choice before the request to close, so it can handle the entry while
  // the dialog is still open. Choosing the same entry again reports it again.
  const choose = (entry: T) => {
    setChosen(entry);
    onChangeText(entry);
    setIsVisible(false);
  };
  // Shared by the close icon, the backdrop and the system's close request; it leaves both the
  // remembered choice and the owner's value alone.
  const close = () => setIsVisible(false);

  // The label appears only for a required field. The index in each key keeps keys unique when the
  // data repeats an id: two entries with id 5 get "5-0" and "5-1".
  return (
    <View>
      {isRequired ? <FieldLabel label={label ?? ''} isRequired style={styles.label} /> : null}
      {/* The box is drawn 40 high; its area reaches 4 above it, over what comes before (a label or a header). */}
      <Pressable testID={`${testID}.field`} accessibilityRole="button" style={FIELD_AREA} onPress={() => setIsVisible(true)}>
        <View style={styles.field}>
          <Text preset="body" style={styles.fieldText} numberOfLines={1}>
            {fieldText}
          </Text>
          <Icon.AntDesign name="down" size={14} color="black" />
        </View>
      </Pressable>
      <BackdropSheet
        visible={isVisible}
        onBackdropPress={close}
        onRequestClose={close}
        sheetStyle={styles.sheet}
        testID={`${testID}.dialog`}
      >
        <DialogHeader title="Select" color={Colors.headerColor} onClose={close} closeTestID={`${testID}.close`} />
        <FlatList
          data={data}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          renderItem={({ item }) => (
            <Pressable testID={`${testID}.option.${item.id}`} style={styles.row} onPress={() => choose(item)}>
              <Text preset="body" style={styles.rowText}>
                {nameText(item.name)}
              </Text>
            </Pressable>
          )}
        />
      </BackdropSheet>
    </View>
  );
}

const FIELD_HEIGHT = 40;
/**
 * The whole difference between the minimum press height and the box goes on top, 44 - 40 = 4, and
 * none below.
 */
const FIELD_AREA = hitPadding({ left: 0, right: 0, top: MIN_HIT_SIZE - FIELD_HEIGHT, bottom: 0 });

/**
 * The sheet's height is capped, so a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(12), color: Colors.korvanDprimary, marginBottom: 5 },
  field: {
    height: FIELD_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 5,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  fieldText: { flex: 1, color: Colors.black },
  sheet: { maxHeight: scaled(300), borderRadius: 5 },
  // Each entry is a full 44 high to press.
  row: { minHeight: MIN_HIT_SIZE, justifyContent: 'center', paddingHorizontal: 15 },
  rowText: { color: Colors.mutedText },
});
