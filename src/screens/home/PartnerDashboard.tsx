// The partner's home tab: a white header bar, then one scrolling page of the project showcase, the lead counts, the
// sold summary and the notification feed. The types and everything else load at first show and at each type
// change; the lead counts and the sold summary again each time the tab gains focus.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import DocumentViewers from '@/components/DocumentViewers';
import { nameText } from '@/components/nameText';
import { useDocumentViewers } from '@/components/useDocumentViewers';
import type { PartnerTabScreenProps } from '@/navigation/routes';
import type { AppNotification, DisplayProject, NotificationMedia, ProjectSoldSummary } from '@/services/records';
import { Colors, PartnerStyles } from '@/theme';

import NotificationCard from './feed/NotificationCard';
import { openMedia } from './feed/openMedia';
import { shareDocument } from './feed/shareDocument';
import { bookingsTarget } from './partner/homeRecords';
import LeadsPanel from './partner/LeadsPanel';
import PartnerHeader from './partner/PartnerHeader';
import ProjectShowcase from './partner/ProjectShowcase';
import type { BookingsChoice } from './partner/SoldSummaryCard';
import SoldSummaryRow from './partner/SoldSummaryRow';
import { usePartnerDashboard } from './partner/usePartnerDashboard';

const DISPLAY_PROJECT = { status: 'A', HeaderName: 'Inventories' } as const;

export default function PartnerDashboard({ navigation }: PartnerTabScreenProps<'Home'>) {
  const home = usePartnerDashboard();
  const { groups, group, chosenType, choose, leads, sold, setMainSpinner } = home;
  const viewers = useDocumentViewers();
  const { openAs, openByEnding } = viewers;

  const openSettings = useCallback(() => navigation.navigate('Setting'), [navigation]);
  const openLeads = useCallback((status: string) => navigation.navigate('Leads', { status, headerName: status }), [navigation]);
  // An entry that names no project opens nothing, rather than a bookings list of no project.
  const openDisplayProject = useCallback(
    (project: DisplayProject) => {
      const target = bookingsTarget(project, DISPLAY_PROJECT.status, DISPLAY_PROJECT.HeaderName);
      if (target) navigation.navigate('BookedInventoriesByProject', target);
    },
    [navigation],
  );
  const openSoldBookings = useCallback(
    (summary: ProjectSoldSummary, { status, HeaderName }: BookingsChoice) => {
      const target = bookingsTarget(summary, status, HeaderName);
      if (target) navigation.navigate('BookedInventoriesByProject', target);
    },
    [navigation],
  );
  const getBase64 = useCallback((address: string) => void shareDocument(address, setMainSpinner), [setMainSpinner]);
  const openDoc = useCallback((media: NotificationMedia) => openMedia(openAs, media), [openAs]);

  // One element, remade only when a section's data changes, so neither a spinner nor the carousel's own steps
  // render the feed again.
  const sections = useMemo(
    () => (
      <View>
        <ProjectShowcase
          groups={groups}
          group={group}
          chosen={chosenType}
          onChoose={choose}
          onOpenBookings={openDisplayProject}
          onOpenDocument={openByEnding}
          onShareDocument={getBase64}
        />
        <LeadsPanel leads={leads} onOpenLeads={openLeads} />
        {/* Only a gap: the list it was meant to open does not exist in this workspace. */}
        <View style={styles.gap} />
        <SoldSummaryRow summaries={sold} onOpenBookings={openSoldBookings} />
      </View>
    ),
    [groups, group, chosenType, choose, openDisplayProject, openByEnding, getBase64, leads, openLeads, sold, openSoldBookings],
  );

  const renderCard = useCallback(
    ({ item, index }: { item: AppNotification; index: number }) => (
      <NotificationCard notification={item} variant="partner" onOpenMedia={openDoc} testID={`partnerHome.feed.${index}`} />
    ),
    [openDoc],
  );

  return (
    <View style={PartnerStyles.container} testID="partnerHome">
      <PartnerHeader user={home.user} onOpenSettings={openSettings} />
      <FlatList
        data={home.notifications}
        // A repeated or absent sortOrder must neither drop nor mix posts, so the position goes with it.
        keyExtractor={(item, index) => `${nameText(item.sortOrder)}-${index}`}
        renderItem={renderCard}
        ListHeaderComponent={sections}
        contentContainerStyle={styles.page}
        testID="partnerHome.page"
      />
      <BusyOverlay visible={home.mainSpinner} testID="partnerHome.spinner" />
      <BusyOverlay visible={home.typeSpinner} color={Colors.headerColor} testID="partnerHome.typeSpinner" />
      <DocumentViewers {...viewers} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  page: { paddingBottom: 20 },
});
