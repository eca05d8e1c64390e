import { StyleSheet, View } from 'react-native';

import { registerCataloguePage } from '@/app/devCatalogue';
// eslint-disable-next-line no-restricted-imports -- the catalogue shows every icon family
import { Icons } from '@/assets/icons/Icons';
import type { IconComponent } from '@/assets/icons/types';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { EFontFamily } from '@/theme/typography';

type Tree = { [key: string]: IconComponent | Tree };

const leaves = (tree: Tree, prefix = ''): [string, IconComponent][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'function'
      ? [[prefix + key, value] as [string, IconComponent]]
      : leaves(value, `${prefix}${key}.`),
  );

const all = leaves(Icons as unknown as Tree);
// Two screens' worth: the top level with Status and Profile, then the other groups.
const SPLIT = all.findIndex(([name]) => name.startsWith('Map.'));

// Every icon in its built-in colours, once on a light and once on an accent ground, so that the
// white header and button icons show as well as the dark ones.
const Sheet = ({ icons }: { icons: [string, IconComponent][] }) => (
  <View style={styles.page}>
    {icons.map(([name, Icon]) => (
      <View key={name} style={styles.tile}>
        <View style={styles.pair}>
          <View style={[styles.ground, styles.light]}>
            <Icon height={28} />
          </View>
          <View style={[styles.ground, styles.accent]}>
            <Icon height={28} />
          </View>
        </View>
        <Text style={styles.label} numberOfLines={2}>
          {name}
        </Text>
      </View>
    ))}
  </View>
);

registerCataloguePage({ name: 'icons', component: () => <Sheet icons={all.slice(0, SPLIT)} /> });
registerCataloguePage({ name: 'icons-2', component: () => <Sheet icons={all.slice(SPLIT)} /> });

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    padding: 4,
    backgroundColor: Colors.Primary.mainBackground,
  },
  tile: { width: '20%', alignItems: 'center', paddingVertical: 3 },
  pair: { flexDirection: 'row', gap: 2 },
  ground: {
    width: 38,
    height: 38,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: Colors.Primary.white },
  accent: { backgroundColor: Colors.Primary.cta },
  label: {
    fontFamily: EFontFamily.RobotoRegular,
    fontSize: 8,
    lineHeight: 10,
    textAlign: 'center',
    color: Colors.Grayscale[6],
    marginTop: 2,
  },
});
