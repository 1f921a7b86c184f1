// The baseline of the list figures: with "?rows=N" the bare app fetches a list answer and draws one plain row per
// entry, all at once; a tap on a row shows or hides a plain body under it.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export function wantsRows() {
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('rows');
}

function PlainRow({ entry, index }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable testID={`baseline.row.${index}`} style={styles.row} onPress={() => setOpen(!open)}>
        <Text>{entry.unitNo}</Text>
      </Pressable>
      {open ? (
        <View testID={`baseline.row.${index}.body`} style={styles.body}>
          <Text>{entry.customerName}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function PlainRows() {
  const [rows, setRows] = useState([]);

  useEffect(() => {
    fetch('/api/bench/rows', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
      .then((response) => response.json())
      .then((answer) => setRows(answer?.data?.unit ?? []));
  }, []);

  return (
    <ScrollView>
      <View testID="baseline.rows">
        {rows.map((entry, index) => (
          <PlainRow key={index} entry={entry} index={index} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: 1, borderColor: '#dddddd' },
  body: { padding: 12 },
});
