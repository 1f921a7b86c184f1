// A post's attachments as a strip that pages sideways, one attachment a page: pictures rendered, other files as an icon.
//
// Props: `media` (the post's `mediaList`, in order), `title` (the post's, which names its attachments), `pageWidth`
// (the width of a page and of its picture), `onOpen(media)` (a tap on an attachment), `testID` (each page is
// `<testID>.<index>`).
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { MIN_HIT_SIZE } from '@/components/hitArea';
import { decorative } from '@/components/pictureLabel';
import type { NotificationMedia } from '@/services/records';
import { safeWebAddress } from '@/services/safeUrl';
import { Colors, Icon } from '@/theme';

type Props = {
  media: NotificationMedia[];
  title: string;
  pageWidth: number;
  onOpen: (media: NotificationMedia) => void;
  testID: string;
};

export const PICTURE_HEIGHT = 300;
const ICON_SIZE = 25;
const FILE_PAD = 6;
// A file's row is drawn ICON_SIZE + 2 * FILE_PAD high; its area reaches this much lower, to 44. A strip of files
// alone takes that back with its margin, so what follows the strip stays where it was.
const FILE_REACH = MIN_HIT_SIZE - ICON_SIZE - 2 * FILE_PAD;

type PageProps = { media: NotificationMedia; label: string; width: number; onOpen: (media: NotificationMedia) => void; testID: string };

/** What the reader says of attachment `index` of `count`. */
function attachmentLabel(media: NotificationMedia, title: string, index: number, count: number): string {
  const kind = media.mediaType === 'I' ? 'picture' : 'file';
  const place = count > 1 ? ` (${index + 1} of ${count})` : '';
  return `Open the ${kind} of ${title}${place}`;
}

const AttachmentPage = memo(function AttachmentPage({ media, label, width, onOpen, testID }: PageProps) {
  const address = media.mediaType === 'I' ? safeWebAddress(media.media) : null;
  // A stable source, or the picture would be fetched again on every render; the disk cache keeps it once shown.
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={() => onOpen(media)} style={{ width }}>
      {media.mediaType === 'I' ? (
        <Image source={source} cachePolicy="disk" contentFit="cover" {...decorative} style={[styles.picture, { width }]} />
      ) : (
        <View style={styles.fileRow}>
          <Icon.FontAwesome name="paperclip" size={ICON_SIZE} color={Colors.headerColor} style={styles.fileIcon} />
        </View>
      )}
    </Pressable>
  );
});

function AttachmentStrip({ media, title, pageWidth, onOpen, testID }: Props) {
  const filesOnly = media.every((entry) => entry.mediaType !== 'I');
  return (
    <FlatList
      data={media}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_entry, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      renderItem={({ item, index }) => (
        <AttachmentPage
          media={item}
          label={attachmentLabel(item, title, index, media.length)}
          width={pageWidth}
          onOpen={onOpen}
          testID={`${testID}.${index}`}
        />
      )}
      style={[{ width: pageWidth }, filesOnly ? styles.filesOnly : null]}
      testID={testID}
    />
  );
}

export default memo(AttachmentStrip);

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, borderRadius: 8, backgroundColor: Colors.whitesmoke },
  fileRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: FILE_PAD, paddingBottom: FILE_PAD + FILE_REACH },
  filesOnly: { marginBottom: -FILE_REACH },
  fileIcon: { width: ICON_SIZE, height: ICON_SIZE, textAlign: 'center' },
});
