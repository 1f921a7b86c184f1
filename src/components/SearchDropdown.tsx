// A dropdown over a list of named entries, with a search field above the list or, with `searchable` false, the
// plain list. Pickers of the inventory, bookings and lead screens all draw it.
import { memo, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hitArea, hitPadding, MIN_HIT_SIZE } from '@/components/hitArea';
import { nameText } from '@/components/nameText';
import Text from '@/components/Text';
import TextInput from '@/components/TextInput';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Icon } from '@/theme/icons';
import { scaledFont } from '@/theme/sizing';

export type DropdownEntry = { id: number; name: string };

type Props<T extends DropdownEntry> = {
  data: readonly T[];
  /** The chosen entry's name; empty text or no value shows the hint. */
  value?: string;
  placeholder: string;
  onChange: (entry: T) => void;
  /** Given only where the field may be cleared: a close icon then replaces the arrow while a choice is shown. */
  onClear?: () => void;
  testID: string;
  /** False draws the list without its search field. */
  searchable?: boolean;
  searchPlaceholder?: string;
  /** Style of the field's box, e.g. its `borderColor`. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Told each time the list opens (true) or closes (false). */
  onOpenChange?: (open: boolean) => void;
};

const LIST_MAX_HEIGHT = 200;

function SearchDropdown<T extends DropdownEntry>({
  data,
  value,
  placeholder,
  onChange,
  onClear,
  testID,
  searchable = true,
  searchPlaceholder = 'Search...',
  fieldStyle,
  onOpenChange,
}: Props<T>) {
  const [open, setOpenState] = useState(false);
  const [search, setSearch] = useState('');

  const setOpen = (next: boolean) => {
    setOpenState(next);
    onOpenChange?.(next);
  };

  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return needle === '' ? data : data.filter((entry) => nameText(entry.name).toLowerCase().includes(needle));
  }, [data, search]);

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (entry: T) => {
    close();
    onChange(entry);
  };

  const shownValue = nameText(value);
  const hasValue = shownValue !== '';
  return (
    <View>
      {/* The box is drawn 40 high; its area reaches 4 above it, over what comes before (a label or a header). */}
      <Pressable testID={`${testID}.field`} accessibilityRole="button" style={FIELD_AREA} onPress={() => setOpen(true)}>
        <View style={[styles.field, fieldStyle]}>
          <Text style={[styles.fieldText, !hasValue && styles.hint]} numberOfLines={1}>
            {hasValue ? shownValue : placeholder}
          </Text>
          {onClear && hasValue ? (
            <Pressable
              testID={`${testID}.clear`}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              style={CLEAR_AREA}
              onPress={onClear}
            >
              <Icon.AntDesign name="close" size={CLEAR_SIZE} color={Colors.black} />
            </Pressable>
          ) : (
            <Icon.Entypo name="chevron-small-down" size={20} color={Colors.black} />
          )}
        </View>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.root}>
          <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={close} />
          <View style={styles.sheet} testID={`${testID}.list`}>
            {searchable ? (
              <TextInput
                testID={`${testID}.search`}
                style={styles.search}
                placeholder={searchPlaceholder}
                value={search}
                onChangeText={setSearch}
                autoCorrect={false}
              />
            ) : null}
            <FlatList
              style={styles.list}
              data={shown}
              keyboardShouldPersistTaps="handled"
              keyExtractor={(entry, index) => `${entry.id}-${index}`}
              renderItem={({ item }) => (
                <Pressable testID={`${testID}.option.${item.id}`} style={styles.row} onPress={() => choose(item)}>
                  <Text preset="body" style={styles.rowText}>
                    {nameText(item.name)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default memo(SearchDropdown) as typeof SearchDropdown;

const FIELD_HEIGHT = 40;
const FIELD_AREA = hitPadding({ left: 0, right: 0, top: MIN_HIT_SIZE - FIELD_HEIGHT, bottom: 0 });
const CLEAR_SIZE = 16;
const CLEAR_AREA = hitArea(CLEAR_SIZE, CLEAR_SIZE);

const styles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  fieldText: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(12), color: Colors.black },
  hint: { color: Colors.readableGrey },
  root: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: Colors.white, borderRadius: 5, overflow: 'hidden' },
  search: {
    height: 40,
    margin: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: 5,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: scaledFont(12),
  },
  list: { maxHeight: LIST_MAX_HEIGHT },
  // Each entry is a full 44 high to press.
  row: { minHeight: MIN_HIT_SIZE, justifyContent: 'center', paddingHorizontal: 15 },
  rowText: { color: Colors.black },
});
