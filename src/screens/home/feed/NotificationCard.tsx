// One post of the feed: a header row (theme picture, title, date), the HTML body and the attachment strip.
//
// Props:
// - `notification`: the `AppNotification` to render.
// - `variant`: "employee" (employee dashboard), "partner" (partner dashboard) or "construction" (construction updates);
//   see VARIANTS below for what each renders differently.
// - `onOpenMedia(media)`: a tap on an attachment (the screen's `openMedia` over its document viewers).
// - `onShare(notification)`: the construction card's share icon; shown only when the post's last attachment has a
//   web address.
// - `testID`: the card; its parts are `<testID>.title`, `.date`, `.share`, `.body` and `.media.<index>`.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { hitArea } from '@/components/hitArea';
import { nameText } from '@/components/nameText';
import { decorative } from '@/components/pictureLabel';
import Text from '@/components/Text';
import type { AppNotification, NotificationMedia } from '@/services/records';
import { Colors, Fonts, Icon, imagePath, useResponsive } from '@/theme';

import AttachmentStrip from './AttachmentStrip';
import HtmlBody from './HtmlBody';
import { sharedAddressOf } from './sharedAddress';

export type FeedVariant = 'employee' | 'partner' | 'construction';

type Props = {
  notification: AppNotification;
  variant: FeedVariant;
  onOpenMedia: (media: NotificationMedia) => void;
  onShare?: (notification: AppNotification) => void;
  testID: string;
};

type Variant = {
  picture: ImageSourcePropType;
  showsDate: boolean;
  canShare: boolean;
  /** The attachment pictures' width, from the window's width. */
  pictureWidth: (windowWidth: number) => number;
  background: string;
};

const VARIANTS: Record<FeedVariant, Variant> = {
  employee: { picture: imagePath.tlogo, showsDate: true, canShare: false, pictureWidth: (w) => w - 40, background: Colors.lightbtncolor },
  partner: { picture: imagePath.tlogo, showsDate: true, canShare: false, pictureWidth: (w) => w * 0.9, background: Colors.white },
  construction: {
    picture: imagePath.logo,
    showsDate: false,
    canShare: true,
    pictureWidth: (w) => w - 45,
    background: Colors.lightbtncolor,
  },
};

const CARD_MARGIN = 10;
const SHARE_AREA = hitArea(22, 22);

/** Attachments that are records, in the server's order; anything else counts as none. */
function mediaOf(notification: AppNotification): NotificationMedia[] {
  const list: unknown = notification.mediaList;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is NotificationMedia => entry !== null && typeof entry === 'object');
}

function NotificationCard({ notification, variant, onOpenMedia, onShare, testID }: Props) {
  const { wp } = useResponsive();
  const look = VARIANTS[variant];
  const media = mediaOf(notification);
  const pictureWidth = look.pictureWidth(wp(100));
  const bodyWidth = wp(100) - 4 * CARD_MARGIN;
  const shares = look.canShare && onShare !== undefined && sharedAddressOf(notification) !== null;

  return (
    <View style={[styles.card, { backgroundColor: look.background }]} testID={testID}>
      <View style={styles.header}>
        <Image source={look.picture} contentFit="contain" {...decorative} style={styles.picture} />
        <View style={styles.heading}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {nameText(notification.title)}
          </Text>
          {look.showsDate ? (
            <Text style={styles.date} testID={`${testID}.date`}>
              {nameText(notification.postedDate)}
            </Text>
          ) : null}
        </View>
        {shares ? (
          <Pressable
            testID={`${testID}.share`}
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={SHARE_AREA}
            onPress={() => onShare?.(notification)}
          >
            <Icon.IonIcons name="share-social-outline" size={22} color={Colors.headerColor} />
          </Pressable>
        ) : null}
      </View>
      <HtmlBody html={notification.body} contentWidth={bodyWidth} testID={`${testID}.body`} />
      {media.length > 0 ? (
        <View style={styles.strip}>
          <AttachmentStrip
            media={media}
            title={nameText(notification.title)}
            pageWidth={pictureWidth}
            onOpen={onOpenMedia}
            testID={`${testID}.media`}
          />
        </View>
      ) : null}
    </View>
  );
}

export default memo(NotificationCard);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginVertical: 6,
    padding: CARD_MARGIN,
    borderRadius: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  picture: { width: 40, height: 40 },
  heading: { flex: 1 },
  title: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: Colors.headerColor },
  date: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: Colors.grey, marginTop: 2 },
  strip: { alignItems: 'center', marginTop: 6 },
});
