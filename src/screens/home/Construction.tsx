// The construction updates that the developer posts, for all projects or for the one chosen in the project field.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import DocumentViewers from '@/components/DocumentViewers';
import Head from '@/components/Head';
import SearchDropdown from '@/components/SearchDropdown';
import Text from '@/components/Text';
import { useDocumentViewers } from '@/components/useDocumentViewers';
import type { EmployeeStackScreenProps } from '@/navigation/routes';
import { showError } from '@/services/flash';
import { InventoryService } from '@/services/inventory';
import { listOf, type AppNotification, type MasterItem, type NotificationMedia } from '@/services/records';
import { FALLBACK_FAILURE, isSuccess, messageOf } from '@/services/results';
import { Colors, EmployeeScreenStyles, Fonts } from '@/theme';

import NotificationCard from './feed/NotificationCard';
import { openMedia } from './feed/openMedia';
import { shareUpdate } from './feed/shareUpdate';
import { useConstructionUpdates } from './useConstructionUpdates';

/**
 * Drawn only when hasList is true and updates is empty. Until a list exists the space under the
 * project field stays blank, so the screen does not claim there is nothing while it still waits.
 */
export const NO_UPDATES = 'No Update Found';

/**
 * The answer has no checked type, so its shape is tested here. A primitive, null, or an object
 * whose project field is not an array gives listOf an empty array.
 */
const projectsOf = (data: unknown): MasterItem[] => {
  // typeof null is also 'object', so without the explicit null test reading project would throw.
  const list = data !== null && typeof data === 'object' ? (data as { project?: unknown }).project : undefined;
  return listOf(Array.isArray(list) ? (list as MasterItem[]) : []);
};

export default function Construction({ navigation, route }: EmployeeStackScreenProps<'Construction'>) {
  const title = route.params?.Headertitle ?? '';
  const [projects, setProjects] = useState<MasterItem[]>([]);
  // Id and name sit in one object so that the id given to the updates hook and the name shown in
  // the dropdown change in the same render. Id 0 is the state before a choice.
  const [chosen, setChosen] = useState({ id: 0, name: '' });
  // The project list's end hides the spinner too, even while an update load still runs.
  const [mastersEnded, setMastersEnded] = useState(false);
  const { updates, hasList, loading } = useConstructionUpdates(chosen.id);
  const viewers = useDocumentViewers();
  const { openAs } = viewers;

  // The project list, once at first show.
  useEffect(() => {
    // The request carries projectId 0 whatever is chosen, so the dropdown's entries do not depend
    // on the selection.
    void InventoryService.getInventoryMasters({ projectId: 0 }).then((answer) => {
      if (isSuccess(answer)) setProjects(projectsOf(answer.data));
      else showError(messageOf(answer, FALLBACK_FAILURE));
      // Runs after a refusal as well as a success, so a refused project list also stops holding
      // the spinner up.
      setMastersEnded(true);
    });
  }, []);

  // Picking the project already chosen returns the same state object, so the id given to the hook
  // does not change. The reset of mastersEnded lets the spinner show again: the list is loaded
  // just once, so for choices made after its end the spinner follows loading alone.
  const onChooseProject = useCallback((entry: MasterItem) => {
    setChosen((before) => (before.id === entry.id ? before : { id: entry.id, name: entry.name }));
    setMastersEnded(false);
  }, []);
  // Depends on openAs rather than on the whole viewers object, so a change in other viewer state
  // does not by itself rebuild the card renderer.
  const openDoc = useCallback((media: NotificationMedia) => openMedia(openAs, media), [openAs]);
  const share = useCallback((notification: AppNotification) => void shareUpdate(notification), []);

  // Changes only when openDoc does, as share has no dependencies. A stable renderItem keeps the
  // list from redrawing its cards on each render of the screen.
  const renderCard = useCallback(
    ({ item, index }: { item: AppNotification; index: number }) => (
      <NotificationCard
        notification={item}
        variant="construction"
        onOpenMedia={openDoc}
        onShare={share}
        testID={`construction.update.${index}`}
      />
    ),
    [openDoc, share],
  );

  return (
    <View style={EmployeeScreenStyles.container} testID="construction">
      <Head title={title} isBackIcon props={{ navigation }} />
      <View style={styles.field}>
        <SearchDropdown
          data={projects}
          value={chosen.name}
          placeholder="Select Project"
          onChange={onChooseProject}
          searchable={false}
          testID="construction.project"
        />
      </View>
      {updates.length > 0 ? (
        <FlatList
          data={updates}
          keyExtractor={(item, index) => (typeof item.position === 'number' ? String(item.position) : `at-${index}`)}
          renderItem={renderCard}
          contentContainerStyle={styles.list}
          testID="construction.list"
        />
      ) : hasList ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_UPDATES}</Text>
        </View>
      ) : null}
      <BusyOverlay visible={loading && !mastersEnded} testID="construction.spinner" />
      <DocumentViewers {...viewers} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 12, paddingVertical: 10 },
  list: { paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: Colors.headerColor },
});
