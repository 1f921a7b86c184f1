// Stands in for a workspace screen until its own build lands: the shared header with its title, the
// parameters it received, and the navigations the real screen makes, so the routing can be used end to end.
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Head from '@/components/Head';
import Text from '@/components/Text';
import { Colors, Fonts } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

export type PlaceholderLink = { label: string; testID: string; onPress: () => void };

type Props = {
  /** testID of the screen and prefix of its parts, e.g. "booked". */
  screen: string;
  title: string;
  params?: object;
  links?: PlaceholderLink[];
};

export default function RoutePlaceholder({ screen, title, params, links = [] }: Props) {
  const navigation = useNavigation();
  // Routes that open over the tab bar draw the back arrow; tab screens do not.
  const overTabBar = navigation.getState()?.type === 'stack';
  return (
    <View style={styles.screen} testID={screen}>
      <Head title={title} isBackIcon={overTabBar} props={{ navigation }} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.params} testID={`${screen}.params`}>
          {JSON.stringify(params ?? {})}
        </Text>
        {links.map((link) => (
          <Pressable key={link.testID} testID={link.testID} onPress={link.onPress} style={styles.link}>
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: scaled(16), gap: scaled(10) },
  params: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(11), color: Colors.korvanDprimary },
  link: {
    paddingVertical: scaled(10),
    paddingHorizontal: scaled(12),
    borderRadius: scaled(6),
    borderWidth: 1,
    borderColor: Colors.btncolor,
  },
  linkText: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(12), color: Colors.korvanDprimary },
});
