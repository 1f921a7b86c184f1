// The bare app the benchmarks compare ours against: a navigation container with one screen that shows one text.
// With "?tiles=N" in the address the screen instead fetches a grid answer and draws its units as plain coloured views,
// the baseline of the grid figure; with "?rows=N", plain rows (./PlainRows.js), the baseline of the list figures.
// With "?leads=N" it fetches a lead-list answer and draws every lead at once as a plain view in a scroll view, with a
// search box that filters them on each keystroke: the lead figures' baseline.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PlainRows, wantsRows } from './PlainRows';

const Stack = createNativeStackNavigator();

function wantsTiles() {
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('tiles');
}

function unitsOf(answer) {
  const towers = answer?.data?.towers ?? [];
  return towers.flatMap((tower) => tower.floors.flatMap((floor) => floor.units));
}

function PlainTiles() {
  const [units, setUnits] = useState([]);

  useEffect(() => {
    fetch('/api/bench/grid', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
      .then((response) => response.json())
      .then((answer) => setUnits(unitsOf(answer)));
  }, []);

  return (
    <ScrollView>
      <View testID="baseline.grid" style={styles.grid}>
        {units.map((unit) => (
          <View key={unit.unitId} style={[styles.tile, { borderColor: unit.colorCode }]} />
        ))}
      </View>
    </ScrollView>
  );
}

function wantsLeads() {
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('leads');
}

const SEARCHED = [
  'customerMobile',
  'customerName',
  'enquiryDate',
  'customerEmail',
  'cpEmployeeName',
  'cpEmployeeMobile',
  'salesEmployeeMobile',
];

function PlainLeads() {
  const [leads, setLeads] = useState([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    fetch('/api/bench/leads', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
      .then((response) => response.json())
      .then((answer) => setLeads(answer?.data?.lead ?? []));
  }, []);

  const wanted = search.toLowerCase();
  const shown = leads.filter((lead) =>
    SEARCHED.some((field) =>
      String(lead[field] ?? '')
        .toLowerCase()
        .includes(wanted),
    ),
  );
  return (
    <View style={styles.column}>
      <TextInput testID="baseline.search" value={search} onChangeText={setSearch} placeholder="Search..." />
      <ScrollView>
        <View testID="baseline.leads">
          {shown.map((lead, index) => (
            <View key={index} testID={`baseline.lead.${index}`} style={styles.lead}>
              <Text>{lead.customerName}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function Home() {
  if (wantsTiles()) return <PlainTiles />;
  if (wantsLeads()) return <PlainLeads />;
  if (wantsRows()) return <PlainRows />;
  return (
    <View style={styles.centre}>
      <Text testID="baseline.text">Baseline</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flex: 1 },
  lead: { padding: 8, borderBottomWidth: 1 },
  tile: { width: '25%', minHeight: 55, borderWidth: 1, borderRadius: 10 },
});
