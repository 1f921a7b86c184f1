// Stands in for a workspace screen until its own build lands: its title, the parameters it received,
// and the navigations the real screen makes, so the routing can be used end to end.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Text from '@/components/Text';
import { Colors, Fonts } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

export type PlaceholderLink = { label: string; testID: string; onPress: () => void };

type Props = {
  /** testID prefix, e.g. "booked". */
  screen: string;
  title: string;
  params?: object;
  links?: PlaceholderLink[];
};

export default function RoutePlaceholder({ screen, title, params, links = [] }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Text style={styles.title} testID={`${screen}.title`}>
          {title}
        </Text>
      </View>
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(12),
    backgroundColor: Colors.korvanDprimary,
  },
  title: { color: Colors.white, fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(16) },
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
