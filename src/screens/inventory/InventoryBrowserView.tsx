// The layout both inventory browsers share: header with the filter button, status tabs, project and tower pickers,
// the grid or "No Data Found", the legend, the filter dialog, the floor-plan viewers and the busy overlay.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import DocumentViewers from '@/components/DocumentViewers';
import FieldLabel from '@/components/FieldLabel';
import Head from '@/components/Head';
import SearchDropdown from '@/components/SearchDropdown';
import type { StatusTabsProps } from '@/components/StatusTabs';
import Text from '@/components/Text';
import { Colors, Fonts, Icon, scaledFont } from '@/theme';

import { projectChosen, STATUS_TABS } from './browserChoices';
import FilterDialog from './filter/FilterDialog';
import Legend, { type LegendEntry } from './grid/Legend';
import TowerGrid from './grid/TowerGrid';
import type { InventoryBrowser } from './useInventoryBrowser';

/**
 * What differs between the two browsers comes in here; the state and the handlers they share come
 * through browser.
 */
type Props = {
  browser: InventoryBrowser;
  title: string;
  /** The screen's testID, also the prefix of its parts' testIDs. */
  testID: string;
  /**
   * Style of the outermost view. The caller has to give it the screen's height, because the grid
   * area below grows into what is left.
   */
  containerStyle: StyleProp<ViewStyle>;
  /**
   * A component rather than an element, because this view supplies the tabs, the index and the
   * setter itself. Pass a stable reference: a component created anew on each render would make
   * React remount the strip.
   */
  TabStrip: ComponentType<StatusTabsProps>;
  /**
   * Built by the caller, and drawn only once a project is chosen.
   */
  legend: LegendEntry[];
  /** The unit detail dialog, rendered over the grid. */
  detailDialog: ReactNode;
  /**
   * Handed on to the grid alone; the employee screen leaves it out.
   */
  partnerLook?: boolean;
};

/**
 * Keeps no state of its own: presses go back to browser, and its next values redraw the screen.
 * With testID "inventory" the parts become "inventory.project", "inventory.tower" and
 * "inventory.busy". The filter dialog gets no prefix, so its test ids are the same in both
 * browsers.
 */
export default function InventoryBrowserView({
  browser,
  title,
  testID,
  containerStyle,
  TabStrip,
  legend,
  detailDialog,
  partnerLook,
}: Props) {
  const { choices, lists, grid } = browser;
  // Decides the tabs, the legend and the project picker's text together. Without a project the
  // picker gets '' and shows its placeholder; the tower picker does the same for tower id 0.
  const hasProject = projectChosen(choices.project);
  // A grid that is not an array and an empty one both end in "No Data Found".
  const hasGrid = Array.isArray(grid) && grid.length > 0;

  // In the grid's props, gridActions is spread after towers, printURL and onPressUnit, so an entry
  // of the same name would replace them. testIDPrefix and partnerLook follow the spread and cannot
  // be replaced by it.
  return (
    <View style={containerStyle} testID={testID}>
      <Head
        isBackIcon="hide"
        title={title}
        rightIcon={<Icon.IonIcons name="filter-outline" size={22} color={Colors.white} />}
        onPressRightIcon={() => browser.setFilterOpen((open) => !open)}
      />
      {hasProject ? <TabStrip tabs={STATUS_TABS} tabIndex={browser.tabIndex} setTabIndex={browser.setTabIndex} /> : null}
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <FieldLabel label="Projects" isRequired style={styles.label} />
          <SearchDropdown
            testID={`${testID}.project`}
            data={lists.projects}
            value={hasProject ? choices.project.name : ''}
            placeholder="Select Project"
            onChange={browser.chooseProject}
          />
        </View>
        <View style={styles.picker}>
          <FieldLabel label="Towers" isRequired style={styles.label} />
          <SearchDropdown
            testID={`${testID}.tower`}
            data={lists.towers}
            value={choices.tower.id !== 0 ? choices.tower.name : ''}
            placeholder="Select Tower"
            onChange={browser.chooseTower}
          />
        </View>
      </View>
      <View style={styles.gridArea}>
        {hasGrid ? (
          <TowerGrid
            towers={grid}
            printURL={browser.printURL}
            onPressUnit={browser.onPressUnit}
            {...browser.files.gridActions}
            testIDPrefix={testID}
            partnerLook={partnerLook}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Data Found</Text>
          </View>
        )}
      </View>
      {hasProject ? <Legend entries={legend} testID={`${testID}.legend`} /> : null}

      {detailDialog}
      <FilterDialog
        visible={browser.filterOpen}
        busy={browser.dialogBusy}
        onClose={() => browser.setFilterOpen(false)}
        choices={choices}
        lists={lists}
        handlers={browser.filterHandlers}
      />
      <DocumentViewers {...browser.files.viewer} />
      <BusyOverlay visible={browser.screenBusy} veil="light" veilOpacity={0.5} color={Colors.headerColor} testID={`${testID}.busy`} />
    </View>
  );
}

/**
 * The two pickers share the row's width equally, and gridArea takes the height left between them
 * and the legend.
 */
const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  picker: { flex: 1, gap: 4 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(12), color: Colors.korvanDprimary },
  gridArea: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(13), color: Colors.grey },
});
