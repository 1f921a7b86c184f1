// The channel partner's units of one project in one booking status: the project picker, a local search, the
// expandable cards and the filter by tower, floor, unit number and booking dates. Each load starts from the handler
// that changes what it asks for; a list that arrives closes the filter.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import Head from '@/components/Head';
import { hitArea } from '@/components/hitArea';
import Picker from '@/components/Picker';
import Text from '@/components/Text';
import type { PartnerStackScreenProps } from '@/navigation/routes';
import { getFloors, getInventoryMasters, getSoldInventoryies } from '@/services/partner';
import type { MasterItem } from '@/services/records';
import { Colors, Fonts, Icon, PartnerStyles, scaledFont } from '@/theme';

import { bookedClearQuery, bookedListQuery, type BookedFilter } from './bookedQuery';
import type { Choice } from './choice';
import PartnerBookedCard from './partner/PartnerBookedCard';
import PartnerBookedFilters from './partner/PartnerBookedFilters';
import { changeProject } from './projectChange';
import { narrowed, searchableUnits } from './partner/search';
import SearchBox from './partner/SearchBox';
import { unfiltered, useBookedFilter } from './useBookedFilter';
import { useBookedList, type BookedListService } from './useBookedList';

const SERVICE: BookedListService = { list: getSoldInventoryies, masters: getInventoryMasters, floors: getFloors };
const DEFAULT_TYPE = 'B';
/** Pages of 100 are followed up to 1,000 units, as the employee's list holds. */
const MOST_PAGES = 10;
const saleDone = () => undefined;
const NO_PARTNERS: MasterItem[] = [];
const ICON_AREA = hitArea(22, 22);

export default function BookedInventories({ route, navigation }: PartnerStackScreenProps<'BookedInventoriesByProject'>) {
  const { id, name, status, HeaderName } = route.params;
  const type = status || DEFAULT_TYPE;

  // State
  const filter = useBookedFilter({ id, name });
  const { project, tower, floor, filterWith } = filter;
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [searchOn, setSearchOn] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [starting, setStarting] = useState(true);
  const started = useRef(false);
  // The filter of the "Apply Filters" load under way.
  const applying = useRef<string | null>(null);

  // The masters load acts on a success alone: an expired sign-in there is a refusal like any other, signing nobody out.
  const booked = useBookedList({ service: SERVICE, followPagesUpTo: MOST_PAGES, mastersExpired: 'refusal' });
  const { units, loadList, loadMasters, loadFloors, restoreFloors } = booked;
  const searchable = useMemo(() => searchableUnits(units), [units]);
  const shownUnits = useMemo(() => narrowed(searchable, units, searchText), [searchable, units, searchText]);

  // Loading steps
  /** A list or Clear load; only the latest answer applies, and a list that arrives closes the filter. */
  const loadUnits = useCallback(
    async (query: Parameters<typeof loadList>[0]) => {
      const outcome = await loadList(query);
      if (outcome === 'applied') setFilterOpen(false);
      return outcome;
    },
    [loadList],
  );
  const listFor = (asked: BookedFilter) => loadUnits(bookedListQuery('partner', type, asked));

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadMasters(id);
    void loadUnits(bookedListQuery('partner', type, unfiltered(id)));
    // From here the list load's own flag holds the overlay.
    setStarting(false);
  }, [id, type, loadMasters, loadUnits]);

  // Every return to the screen, its first show included, starts without a search.
  useFocusEffect(
    useCallback(() => {
      setSearchOn(false);
      setSearchText('');
    }, []),
  );

  // Handlers
  const switchSearch = () => {
    setSearchOn((on) => !on);
    setSearchText('');
  };

  const chooseProject = (entry: MasterItem) => changeProject(filter, booked, entry, listFor);

  const goToFilters = (picked: Choice, pickedFloor: Choice) => {
    const asked = filterWith({ towerId: picked.id, floorId: pickedFloor.id });
    const key = JSON.stringify(asked);
    // The dialog stays open until a list arrives: pressed again for the same picks, it would only ask again.
    // Other picks ask anew, and the latest answer applies.
    if (applying.current === key) return;
    applying.current = key;
    filter.setTower(picked);
    filter.setFloor(pickedFloor);
    void loadUnits(bookedListQuery('partner', type, asked)).finally(() => {
      if (applying.current === key) applying.current = null;
    });
  };

  const closeFilter = (floorsToRestore?: MasterItem[]) => {
    if (floorsToRestore) restoreFloors(floorsToRestore);
    setFilterOpen(false);
  };

  const clearFilter = () => {
    filter.clear();
    setFilterOpen(false);
    void loadUnits(bookedClearQuery('partner', type, project.id));
  };

  // View
  const busy = starting || booked.loading;
  const searchBox = searchOn ? <SearchBox testID="partnerBooked.search" value={searchText} onChangeText={setSearchText} /> : null;
  return (
    <View style={PartnerStyles.container} testID="partnerBooked">
      <Head
        title={HeaderName ?? ''}
        isBackIcon
        props={{ navigation }}
        rightIcon={
          <Pressable testID="partnerBooked.filter" accessibilityLabel="Filters" style={ICON_AREA} onPress={() => setFilterOpen(true)}>
            <Icon.AntDesign name="filter" size={22} color={Colors.white} />
          </Pressable>
        }
        rightSecondIcon={
          <Pressable testID="partnerBooked.searchIcon" accessibilityLabel="Search" style={ICON_AREA} onPress={switchSearch}>
            <Icon.AntDesign name="search" size={22} color={Colors.white} />
          </Pressable>
        }
      />
      <View style={styles.picker}>
        <Picker
          testID="partnerBooked.project"
          data={booked.lists.projects}
          defaultValue={project.name}
          isVisible={pickerOpen}
          setIsVisible={setPickerOpen}
          onChangeText={chooseProject}
        />
      </View>
      {units.length > 0 || busy ? (
        <PartnerBookedCard
          data={shownUnits}
          loading={busy}
          names={NO_PARTNERS}
          setSuccess={saleDone}
          projectId={project.id}
          header={searchBox}
        />
      ) : (
        <Text style={styles.noData} testID="partnerBooked.noData">
          No Data Found
        </Text>
      )}
      {filterOpen ? (
        <PartnerBookedFilters
          project={project.name}
          towers={booked.lists.towers}
          floors={booked.lists.floors}
          tower={tower}
          floor={floor}
          unitNo={filter.unitNo}
          fromDate={filter.fromDate}
          toDate={filter.toDate}
          onUnitNo={filter.setUnitNo}
          onFromDate={filter.setFromDate}
          onToDate={filter.setToDate}
          onTowerPick={(entry) => void loadFloors({ projectId: project.id, towerId: entry.id })}
          onApply={goToFilters}
          onClose={closeFilter}
          clearFilter={clearFilter}
        />
      ) : null}
      <BusyOverlay visible={busy} testID="partnerBooked.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 12, paddingTop: 12 },
  noData: {
    flex: 1,
    textAlignVertical: 'center',
    marginTop: 40,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_Bold,
    fontSize: scaledFont(14),
    color: Colors.black,
  },
});
