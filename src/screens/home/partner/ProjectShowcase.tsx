// The top of the partner dashboard: the type tabs and an autoplaying carousel of the current type's projects.
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import AutoCarousel, { type SlideSize } from '@/components/AutoCarousel';
import type { DisplayProject, ProjectTypeGroup } from '@/services/records';
import { useResponsive } from '@/theme';

import { projectsOf } from './homeRecords';
import ShowcaseSlide, { BAND_HEIGHT } from './ShowcaseSlide';
import TypeTabs from './TypeTabs';

/**
 * Milliseconds, handed to AutoCarousel as its interval: 5000 is five seconds a slide.
 */
const CAROUSEL_MS = 5000;

type Props = {
  groups: ProjectTypeGroup[];
  group: ProjectTypeGroup | undefined;
  /**
   * In the dashboard's hook this changes at the tap, while the group follows only with the
   * response, so for a moment the new tab can be marked above the former type's slides.
   */
  chosen: string | null;
  onChoose: (type: string) => void;
  onOpenBookings: (project: DisplayProject) => void;
  onOpenDocument: (address: string) => void;
  onShareDocument: (address: string) => void;
};

function ProjectShowcase({ groups, group, chosen, onChoose, onOpenBookings, onOpenDocument, onShareDocument }: Props) {
  const { hp } = useResponsive();
  // Used twice: the slide draws its picture this high, and the carousel adds BAND_HEIGHT to it.
  // With a picture of 200 the carousel is 300 high; a change on one side only would cut the band
  // or leave a gap.
  const pictureHeight = hp(25);
  // One list per group, so the carousel goes back to its first slide only when another response arrives.
  const projects = useMemo(() => projectsOf(group), [group]);

  // The slide width comes from the carousel as an argument, so it is no dependency here. The
  // callbacks are: unless the parent keeps them stable, each of its renders makes a new renderer
  // and every memoised slide draws again.
  const renderProject = useCallback(
    (project: DisplayProject, index: number, { width }: SlideSize) => (
      <ShowcaseSlide
        project={project}
        index={index}
        width={width}
        pictureHeight={pictureHeight}
        onOpenBookings={onOpenBookings}
        onOpenDocument={onOpenDocument}
        onShareDocument={onShareDocument}
      />
    ),
    [pictureHeight, onOpenBookings, onOpenDocument, onShareDocument],
  );

  return (
    <View>
      <TypeTabs groups={groups} chosen={chosen} onChoose={onChoose} />
      <AutoCarousel
        items={projects}
        renderItem={renderProject}
        intervalMs={CAROUSEL_MS}
        height={pictureHeight + BAND_HEIGHT}
        testID="partnerHome.carousel"
      />
    </View>
  );
}

export default memo(ProjectShowcase);
