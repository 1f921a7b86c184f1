// The employee's home tab: a fixed header, then one scrolling page of the project carousel, the link icons and the
// notification feed. It loads once, at first show, and stays as it is while the user moves about the workspace.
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
import LinkGrid from './LinkGrid';
import ProjectSlide, { BAND_HEIGHT } from './ProjectSlide';
import { useEmployeeDashboard } from './useEmployeeDashboard';

const CAROUSEL_MS = 5000;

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

  // One element, not a component made anew each draw, so the carousel keeps its place while the feed fills.
  const pageTop = useMemo(
    () => (
      <View>
        <AutoCarousel
          items={projects}
          renderItem={renderProject}
          keyOf={(project, index) => `${project.id}-${index}`}
          intervalMs={CAROUSEL_MS}
          height={pictureHeight + BAND_HEIGHT}
          testID="employeeHome.carousel"
        />
        <LinkGrid links={links} onPress={onPressLink} />
      </View>
    ),
    [projects, renderProject, pictureHeight, links, onPressLink],
  );

  const renderCard = useCallback(
    ({ item, index }: { item: AppNotification; index: number }) => (
      <NotificationCard notification={item} variant="employee" onOpenMedia={openDoc} testID={`employeeHome.feed.${index}`} />
    ),
    [openDoc],
  );

  return (
    <View style={EmployeeScreenStyles.container} testID="employeeHome">
      <DashboardHeader photo={user?.photo} name={user?.name} greeting={startGreeting()} />
      <FlatList
        data={notifications}
        keyExtractor={(item, index) => (typeof item.id === 'number' ? String(item.id) : `at-${index}`)}
        renderItem={renderCard}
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
