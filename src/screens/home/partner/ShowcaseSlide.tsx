// One display project of the partner showcase: its picture (a tap opens the project's bookings) over a band with
// its name, description and the document and location controls.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { nameText } from '@/components/nameText';
import { decorative } from '@/components/pictureLabel';
import Text from '@/components/Text';
import { openLocation, shareLocation } from '@/screens/common/shareLocation';
import type { DisplayProject } from '@/services/records';
import { Colors, Fonts, imagePath } from '@/theme';

import ProjectControls from '../ProjectControls';
import { pictureAddressOf } from './homeRecords';

/**
 * Exported because ProjectShowcase adds it to the picture's height to size the carousel. The
 * height includes the band's padding: 100 less 8 above and 8 below leaves 84, of which a two-line
 * description takes 28 (two lines of 13 and a margin of 2). The name and the controls share the
 * other 56, so larger text there needs a larger band.
 */
export const BAND_HEIGHT = 100;
/**
 * The picture rounds its two upper corners and the band its two lower ones, so the pair looks like
 * one card without a clipping parent.
 */
const CORNER = 10;

type Props = {
  project: DisplayProject;
  index: number;
  width: number;
  pictureHeight: number;
  onOpenBookings: (project: DisplayProject) => void;
  onOpenDocument: (address: string) => void;
  onShareDocument: (address: string) => void;
};

/**
 * Bookings and documents go up through the callbacks, but the location is handled here with the
 * shared helpers. Sharing it is wrapped to add the project's name, which ProjectControls does not
 * pass, and its promise is dropped on purpose.
 */
function ShowcaseSlide({ project, index, width, pictureHeight, onOpenBookings, onOpenDocument, onShareDocument }: Props) {
  const photo = pictureAddressOf(project.photo);
  // Depends on the address text and not on the project, so a new response with the same address
  // keeps the same source object. A missing or empty address becomes null and shows the theme's
  // background picture.
  const source = useMemo(() => (photo ? { uri: photo } : imagePath.background), [photo]);
  // Worked out before the markup because an empty text leaves out the whole element, margin
  // included. The controls then move up, while the band keeps its fixed height and the slides stay
  // equally tall.
  const description = nameText(project.description);
  // Shared by the picture and the band so that their edges line up. A slide of 400 gives a block
  // of 380, centred by the slide style with 10 free on each side.
  const blockWidth = width * 0.95;
  const testID = `partnerHome.project.${index}`;
  return (
    <View style={[styles.slide, { width }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Open the bookings of ${nameText(project.projectName)}`}
        onPress={() => onOpenBookings(project)}
      >
        <Image
          source={source}
          contentFit="cover"
          {...decorative}
          style={[styles.picture, { width: blockWidth, height: pictureHeight }]}
          testID={`${testID}.picture`}
        />
      </Pressable>
      <LinearGradient
        colors={[Colors.headerColor, Colors.btncolor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.band, { width: blockWidth }]}
      >
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {nameText(project.projectName)}
        </Text>
        {description !== '' ? (
          <Text style={styles.description} numberOfLines={2} testID={`${testID}.description`}>
            {description}
          </Text>
        ) : null}
        <ProjectControls
          brochure={project.brochure}
          form={project.priceList}
          location={project.locaton}
          onOpenDocument={onOpenDocument}
          onShareDocument={onShareDocument}
          onOpenLocation={openLocation}
          onShareLocation={(address) => void shareLocation(project.projectName, address)}
          testID={`${testID}.controls`}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * Memoised on the props: the closures made inside the slide do not matter, but the three callbacks
 * passed in must stay the same between renders for this to save anything.
 */
export default memo(ShowcaseSlide);

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  picture: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER, backgroundColor: Colors.whitesmoke },
  band: {
    height: BAND_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  name: { fontFamily: Fonts.Montserrat_Bold, fontSize: 14, color: Colors.white },
  // Light letters with a soft shadow: grey ones vanished into the middle of the gradient.
  description: {
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 10,
    lineHeight: 13,
    color: Colors.white,
    opacity: 0.9,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
    marginTop: 2,
  },
});
