// The employee's home tab: a fixed header, then one scrolling page of the project carousel, the link icons and the
// notification feed. It loads once, at first show, and stays as it is while the user moves about the workspace.
// The icons' rows and the feed's cards are the entries of the page's list, so the page renders only what is near
// the screen however many of either the server sends.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import AutoCarousel from '@/components/AutoCarousel';
import BusyOverlay from '@/components/BusyOverlay';
import DocumentViewers from '@/components/DocumentViewers';
import { useDocumentViewers } from '@/components/useDocumentViewers';
import { goToInventory } from '@/navigation/goToInventory';
import type { EmployeeTabScreenProps } from '@/navigation/routes';
import type { AppNotification, DashboardLink, InventoryProject, NotificationMedia } from '@/services/records';
import { EmployeeScreenStyles, useResponsive } from '@/theme';

import DashboardHeader from './DashboardHeader';
import { next } from './dashboardLinks';
import NotificationCard from './feed/NotificationCard';
import { openMedia } from './feed/openMedia';
import { shareDocument } from './feed/shareDocument';
import { startGreeting } from './greeting';
import LinkGridRow, { linkRows, type LinkRow } from './LinkGrid';
import ProjectSlide, { BAND_HEIGHT } from './ProjectSlide';
import { useEmployeeDashboard } from './useEmployeeDashboard';

const CAROUSEL_MS = 5000;

type PageEntry = { kind: 'links'; row: LinkRow } | { kind: 'post'; post: AppNotification; index: number };

function keyOfEntry(entry: PageEntry): string {
  if (entry.kind === 'links') return `links-${entry.row.first}`;
  return typeof entry.post.id === 'number' ? `post-${entry.post.id}` : `post-at-${entry.index}`;
}

export default function EmployeeDashboard({ navigation }: EmployeeTabScreenProps<'Home'>) {
  const { user, projects, links, notifications, spinner, setSpinner } = useEmployeeDashboard();
  const viewers = useDocumentViewers();
  const { openAs, openByEnding } = viewers;
  const { hp } = useResponsive();
  const pictureHeight = hp(25);

  const onOpenInventory = useCallback((item: InventoryProject, index: number) => goToInventory(navigation, { item, index }), [navigation]);
  const getBase64 = useCallback((address: string) => void shareDocument(address, setSpinner), [setSpinner]);
  const onPressLink = useCallback((link: DashboardLink) => next(navigation, link), [navigation]);
  const openDoc = useCallback((media: NotificationMedia) => openMedia(openAs, media), [openAs]);

  const renderProject = useCallback(
    (project: InventoryProject, index: number, { width }: { width: number }) => (
      <ProjectSlide
        project={project}
        index={index}
        width={width}
        pictureHeight={pictureHeight}
        onOpenInventory={onOpenInventory}
        onOpenDocument={openByEnding}
        onShareDocument={getBase64}
      />
    ),
    [pictureHeight, onOpenInventory, openByEnding, getBase64],
  );

  // One element, not a component made anew each render, so the carousel keeps its place while the feed fills.
  const pageTop = useMemo(
    () => (
      <AutoCarousel
        items={projects}
        renderItem={renderProject}
        keyOf={(project, index) => `${project.id}-${index}`}
        intervalMs={CAROUSEL_MS}
        height={pictureHeight + BAND_HEIGHT}
        testID="employeeHome.carousel"
      />
    ),
    [projects, renderProject, pictureHeight],
  );

  const entries = useMemo<PageEntry[]>(
    () => [
      ...linkRows(links).map((row): PageEntry => ({ kind: 'links', row })),
      ...notifications.map((post, index): PageEntry => ({ kind: 'post', post, index })),
    ],
    [links, notifications],
  );

  const renderEntry = useCallback(
    ({ item }: { item: PageEntry }) =>
      item.kind === 'links' ? (
        <LinkGridRow row={item.row} onPress={onPressLink} />
      ) : (
        <NotificationCard notification={item.post} variant="employee" onOpenMedia={openDoc} testID={`employeeHome.feed.${item.index}`} />
      ),
    [onPressLink, openDoc],
  );

  return (
    <View style={EmployeeScreenStyles.container} testID="employeeHome">
      <DashboardHeader photo={user?.photo} name={user?.name} greeting={startGreeting()} />
      <FlatList
        data={entries}
        keyExtractor={keyOfEntry}
        renderItem={renderEntry}
        ListHeaderComponent={pageTop}
        contentContainerStyle={styles.page}
        testID="employeeHome.page"
      />
      <BusyOverlay visible={spinner} testID="employeeHome.spinner" />
      <DocumentViewers {...viewers} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
});
