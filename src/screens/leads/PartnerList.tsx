// The partner's lead list, for the tab "Details" (every status) and the route "Leads" (one status, titled by it):
// a search box that narrows the held list on the device, and a From/To date filter that asks the server again.
// Every load asks for the route's status; only the response to the latest load is shown.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import Head from '@/components/Head';
import Text from '@/components/Text';
import TextInput from '@/components/TextInput';
import type { LeadListRoute } from '@/navigation/routes';
import type { LeadListQuery } from '@/services/records';
import { Colors, Fonts, Icon, imagePath, PartnerStyles, scaled, scaledFont } from '@/theme';

import { NO_DATES, type HeldDates } from './list/heldDates';
import LeadDateFilter from './list/LeadDateFilter';
import LeadList from './list/LeadList';
import { applyQuery, clearQuery, plainQuery } from './list/queries';
import { searchIndex, visibleLeads } from './list/search';
import { useLeadLoads } from './list/useLeadLoads';

const NO_RECORDS = 'No Records found';
// One element for every render, so the memoised header is not rendered again at each keystroke.
const FILTER_ICON = <Icon.IonIcons name="filter" size={22} color={Colors.white} />;

type Props = { route: LeadListRoute; navigation: { goBack: () => void } };

export default function PartnerList({ route, navigation }: Props) {
  // State: the route's parameters are read once, when the screen is built.
  const [{ status, title }] = useState(() => ({ status: route.params?.status ?? '', title: route.params?.headerName ?? '' }));
  const [searchText, setSearchText] = useState('');
  const [dates, setDates] = useState<HeldDates>(NO_DATES);
  const [filterOpen, setFilterOpen] = useState(false);
  const [filtersUnderWay, setFiltersUnderWay] = useState(0);
  const { leads, refreshing, ask } = useLeadLoads();

  const index = useMemo(() => searchIndex(leads), [leads]);
  const shown = useMemo(() => visibleLeads(index, searchText), [index, searchText]);

  // Loading steps
  // Each focus starts afresh: no search, no dates, and a load built from those cleared values.
  useFocusEffect(
    useCallback(() => {
      setSearchText('');
      setDates(NO_DATES);
      void ask(plainQuery(status, NO_DATES));
    }, [ask, status]),
  );

  // A pull, and the list coming on screen, ask with the dates held at that moment.
  const getData = useCallback(() => void ask(plainQuery(status, dates), 'pull'), [ask, status, dates]);
  const getDataOnShow = useCallback(() => void ask(plainQuery(status, dates)), [ask, status, dates]);

  // The overlay stays while any filter load is under way, so it hides when the last of them settles.
  const withOverlay = async (query: LeadListQuery) => {
    setFiltersUnderWay((count) => count + 1);
    try {
      await ask(query);
    } finally {
      setFiltersUnderWay((count) => count - 1);
    }
  };

  // Handlers
  const openFilter = useCallback(() => setFilterOpen(true), []);
  const headProps = useMemo(() => ({ navigation }), [navigation]);
  const applyfilter = () => {
    setFilterOpen(false);
    void withOverlay(applyQuery(status, dates));
  };
  const clerFilter = () => {
    setDates(NO_DATES);
    void withOverlay(clearQuery(status));
  };
  const setFromDate = (fromDate: Date) => setDates((held) => ({ ...held, fromDate }));
  const setToDate = (toDate: Date) => setDates((held) => ({ ...held, toDate }));

  // View
  const busy = filtersUnderWay > 0;
  return (
    <View style={[PartnerStyles.container, styles.screen]} testID="partnerList">
      <Head title={title} isBackIcon props={headProps} rightIcon={FILTER_ICON} onPressRightIcon={openFilter} />
      <View style={[PartnerStyles.searchbarContainer, styles.search]}>
        <TextInput
          testID="partnerList.search"
          placeholder="Search..."
          value={searchText}
          onChangeText={setSearchText}
          style={[PartnerStyles.searchTextInput, styles.searchInput]}
        />
      </View>
      {leads.length > 0 ? (
        <LeadList leads={shown} refreshing={refreshing} onRefresh={getData} onShown={getDataOnShow} />
      ) : (
        <View style={styles.empty} testID="partnerList.empty">
          <Image source={imagePath.noData1} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{NO_RECORDS}</Text>
        </View>
      )}
      {filterOpen ? (
        <LeadDateFilter
          isVisible={filterOpen}
          setIsVisible={setFilterOpen}
          fromDate={dates.fromDate}
          setFromDate={setFromDate}
          toDate={dates.toDate}
          setToDate={setToDate}
          applyFilter={applyfilter}
          clerFilter={clerFilter}
          busy={busy}
        />
      ) : null}
      <BusyOverlay visible={busy} testID="partnerList.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  search: { alignSelf: 'center', marginTop: scaled(12), marginBottom: scaled(4), height: scaled(42), justifyContent: 'center' },
  searchInput: { paddingHorizontal: scaled(12), height: '100%', fontFamily: Fonts.Montserrat_Medium },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaled(12), paddingBottom: scaled(60) },
  emptyPicture: { width: scaled(180), height: scaled(180) },
  emptyText: { color: Colors.black, fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(14) },
});
