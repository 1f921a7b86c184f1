// The channel partner's units of one project in one booking status: the project picker, a local search, the
// expandable cards and the filter by tower, floor, unit number and booking dates. Each load starts from the handler
// that changes what it asks for; a list that arrives closes the filter.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import Head from '@/components/Head';
import { hitArea } from '@/components/hitArea';
import Picker from '@/components/Picker';
import Text from '@/components/Text';
import type { PartnerStackScreenProps } from '@/navigation/routes';
import { PartnerService } from '@/services/partner';
import type { MasterItem } from '@/services/records';
import { Colors, Fonts, Icon, PartnerStyles, scaledFont } from '@/theme';

import type { Choice } from './choice';
import PartnerBookedCard from './partner/PartnerBookedCard';
import PartnerBookedFilters from './partner/PartnerBookedFilters';
import { narrowed, searchableUnits } from './partner/search';
import SearchBox from './partner/SearchBox';
import type { BookedListService } from './useBookedList';
import { useBookedUnits, useStartOnce } from './useBookedUnits';

const SERVICE: BookedListService = {
  list: PartnerService.getSoldInventoryies,
  masters: PartnerService.getInventoryMasters,
  floors: PartnerService.getFloors,
};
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
  // The masters load acts on a success alone: an expired sign-in there is a refusal like any other, signing nobody out.
  const booked = useBookedUnits({
    role: 'partner',
    type,
    service: SERVICE,
    firstProject: { id, name },
    followPagesUpTo: MOST_PAGES,
    mastersExpired: 'refusal',
    // A list that arrives closes the filter.
    onListApplied: () => setFilterOpen(false),
  });
  const { filter, start } = booked;
  const { project, tower, floor } = filter;
  const { units, lists, restoreFloors } = booked.list;
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [searchOn, setSearchOn] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The filter of the "Apply Filters" load under way.
  const applying = useRef<string | null>(null);
  const searchable = useMemo(() => searchableUnits(units), [units]);
  const shownUnits = useMemo(() => narrowed(searchable, units, searchText), [searchable, units, searchText]);

  // Loading steps
  const startLoads = useCallback(() => void start({ id, name }), [id, name, start]);
  useStartOnce(startLoads);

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

  const chooseProject = (entry: MasterItem) => booked.chooseProject(entry);

  const goToFilters = (picked: Choice, pickedFloor: Choice) => {
    const changes = { towerId: picked.id, floorId: pickedFloor.id };
    const key = JSON.stringify(filter.filterWith(changes));
    // The dialog stays open until a list arrives: pressed again for the same picks, it would only ask again.
    // Other picks ask anew, and the latest response applies.
    if (applying.current === key) return;
    applying.current = key;
    filter.setTower(picked);
    filter.setFloor(pickedFloor);
    void booked.loadWith(changes).finally(() => {
      if (applying.current === key) applying.current = null;
    });
  };

  const closeFilter = (floorsToRestore?: MasterItem[]) => {
    if (floorsToRestore) restoreFloors(floorsToRestore);
    setFilterOpen(false);
  };

  const clearFilter = () => {
    setFilterOpen(false);
    void booked.clear();
  };

  // View
  const { busy } = booked;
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
          data={lists.projects}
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
          towers={lists.towers}
          floors={lists.floors}
          tower={tower}
          floor={floor}
          unitNo={filter.unitNo}
          fromDate={filter.fromDate}
          toDate={filter.toDate}
          onUnitNo={filter.setUnitNo}
          onFromDate={filter.setFromDate}
          onToDate={filter.setToDate}
          onTowerPick={(entry) => booked.loadTowerFloors(entry.id)}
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
