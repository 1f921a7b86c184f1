// The bare app the benchmarks compare ours against: a navigation container with one screen that shows one text.
// With "?tiles=N" in the address the screen instead fetches a grid answer and draws its units as plain coloured views,
// the baseline of the grid figure; with "?rows=N", plain rows (./PlainRows.js), the baseline of the list figures.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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

function Home() {
  if (wantsTiles()) return <PlainTiles />;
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
  tile: { width: '25%', minHeight: 55, borderWidth: 1, borderRadius: 10 },
});
