// One project of the employee dashboard's carousel: its picture (a tap opens the inventory of the project) over a
// band with its name and the document and location controls.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { filledText, nameText } from '@/components/nameText';
import { decorative } from '@/components/pictureLabel';
import Text from '@/components/Text';
import { openLocation, shareLocation } from '@/screens/common/shareLocation';
import type { InventoryProject } from '@/services/records';
import { Colors, Fonts, imagePath } from '@/theme';

import ProjectControls from './ProjectControls';

/**
 * Draws one slide as two stacked parts, a pressable picture above a gradient band, and keeps no
 * state of its own. The project record supplies the address and texts, the parent supplies the
 * sizes, and taps go back out through the callbacks. Location actions are the exception: they go
 * straight to the shared location helpers.
 */
export const BAND_HEIGHT = 78;

/**
 * `index` is handed back with the project on a tap and also builds the test ids, so it must be the
 * project's place in the parent's list.
 */
type Props = {
  project: InventoryProject;
  index: number;
  width: number;
  pictureHeight: number;
  onOpenInventory: (project: InventoryProject, index: number) => void;
  onOpenDocument: (address: string) => void;
  onShareDocument: (address: string) => void;
};

function ProjectSlide({ project, index, width, pictureHeight, onOpenInventory, onOpenDocument, onShareDocument }: Props) {
  const image = project.image;
  // The source object keeps its identity while the address is unchanged, so a re-render does not
  // hand the image a new source. An address that `filledText` rejects falls back to the bundled
  // background.
  const source = useMemo(() => (filledText(image) ? { uri: image } : imagePath.background), [image]);
  const testID = `employeeHome.project.${index}`;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Open the inventory of ${nameText(project.name)}`}
        onPress={() => onOpenInventory(project, index)}
      >
        <Image
          source={source}
          contentFit="cover"
          {...decorative}
          style={{ width, height: pictureHeight, backgroundColor: Colors.whitesmoke }}
        />
      </Pressable>
      <LinearGradient
        colors={[Colors.headerColor, Colors.btncolor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.band, { width }]}
      >
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {nameText(project.name)}
        </Text>
        <ProjectControls
          brochure={project.brochure}
          form={project.link}
          location={project.location}
          onOpenDocument={onOpenDocument}
          onShareDocument={onShareDocument}
          onOpenLocation={openLocation}
          onShareLocation={(address) => void shareLocation(project.name, address)}
          testID={`${testID}.controls`}
        />
      </LinearGradient>
    </>
  );
}

/**
 * Memo compares props shallowly, so it saves a render only if the parent passes the same callbacks
 * and project object each time.
 */
export default memo(ProjectSlide);

/**
 * The band's fixed height includes its padding: 78 less 8 above and 8 below leaves 62 for the name
 * and the controls.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, paddingHorizontal: 12, paddingVertical: 8 },
  name: { fontFamily: Fonts.Montserrat_Bold, fontSize: 14, color: Colors.white },
});
