// The header bar most screens render at their top: a gradient with a centred title, an optional back arrow, up to two right icons.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Text from '@/components/Text';
import { Colors, Fonts, Icon } from '@/theme';

type Props = {
  title: string;
  /** The screen's own properties; their navigation takes the back arrow. */
  props?: { navigation?: { goBack: () => void } };
  /** true renders the back arrow; "hide" leaves the left of the bar empty. */
  isBackIcon: boolean | 'hide';
  onPressLeftIcon?: () => void;
  rightIcon?: ReactNode;
  rightSecondIcon?: ReactNode;
  onPressRightIcon?: () => void;
  disableRightIcon?: boolean;
};

const BAR_HEIGHT = 56;

function Head({ title, props, isBackIcon, onPressLeftIcon, rightIcon, rightSecondIcon, onPressRightIcon, disableRightIcon }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  // The status bar is translucent, so the gradient runs up under it.
  const topInset = insets?.top ?? (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  const goBack = () => (onPressLeftIcon ? onPressLeftIcon() : props?.navigation?.goBack());

  return (
    <LinearGradient
      colors={[Colors.headerColor, Colors.btncolor]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ paddingTop: topInset }}
      testID="head"
    >
      <StatusBar barStyle="light-content" hidden={false} backgroundColor="transparent" translucent />
      <View style={styles.bar}>
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {isBackIcon === true ? (
          <TouchableOpacity testID="head.back" accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={goBack}>
            <Icon.FontAwesome name="angle-left" size={30} color="white" />
          </TouchableOpacity>
        ) : null}
        <View style={styles.right} pointerEvents={disableRightIcon ? 'none' : 'auto'}>
          {rightIcon ? (
            <TouchableOpacity
              testID="head.rightIcon"
              accessibilityRole="button"
              disabled={disableRightIcon}
              onPress={onPressRightIcon}
              style={styles.icon}
            >
              {rightIcon}
            </TouchableOpacity>
          ) : null}
          {rightSecondIcon ? (
            <TouchableOpacity
              testID="head.rightSecondIcon"
              accessibilityRole="button"
              disabled={disableRightIcon}
              onPress={onPressRightIcon}
              style={styles.icon}
            >
              {rightSecondIcon}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </LinearGradient>
  );
}

export default memo(Head);

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  titleBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 50 },
  title: { fontFamily: Fonts.Montserrat_Medium, fontSize: 18, color: 'white' },
  // Touch areas of at least 44 wide, the arrow and icons where they were rendered before.
  back: { minWidth: 44, paddingHorizontal: 10, height: BAR_HEIGHT, justifyContent: 'center' },
  right: {
    position: 'absolute',
    right: 0,
    width: 150,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  icon: { minWidth: 44, paddingHorizontal: 8, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
