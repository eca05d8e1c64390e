/*
 * Lists the registered catalogue pages as tappable rows and opens the chosen one through the
 * address. The list is read from the shared registry, so a page registered elsewhere appears here
 * without a change to this code. The index is itself a catalogue page, and it leaves itself out of
 * its own list.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { cataloguePages, registerCataloguePage } from '@/app/devCatalogue';
import { menuIcons } from '@/assets/icons/menu';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Used both to register the page and to filter it out, so the two cannot drift apart.
 */
const KIT_PAGE = 'kit';

// The app reads the page from the address once at start, so a page change reloads.
const openPage = (name: string) => {
  if (typeof window === 'undefined') return;
  // The name is encoded so that a character such as a slash stays part of it: "images-2" is
  // unchanged, while "a/b" would become "a%2Fb".
  window.location.hash = `catalogue/${encodeURIComponent(name)}`;
  // Has to come after the hash is set, since changing the hash alone does not reload a page.
  window.location.reload();
};

/** Every registered catalogue page, so a developer can browse them all from one place. */
const KitPage = () => {
  // Read during render, not at module load, so pages registered after this module are included
  // too.
  const pages = cataloguePages().filter((page) => page.name !== KIT_PAGE);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Interface kit</Text>
      <Text style={styles.subtitle}>{`${pages.length} catalogue pages`}</Text>
      <View style={styles.list}>
        {pages.map((page, index) => (
          <TouchableOpacity
            key={page.name}
            style={[styles.row, index > 0 && styles.rowDivider]}
            onPress={() => openPage(page.name)}
            accessibilityRole="link"
            testID={`KitCatalogue.${page.name}`}
          >
            <Text style={styles.name}>{page.name}</Text>
            <menuIcons.RightIcon />
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
};

registerCataloguePage({ name: KIT_PAGE, component: KitPage });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
  content: { padding: 16, paddingTop: 24 },
  title: { ...setFont(EFontDesign.Headline2), color: Colors.Primary.black },
  subtitle: {
    ...setFont(EFontDesign.BodyDefault),
    color: Colors.Grayscale[5],
    marginTop: 4,
    marginBottom: 16,
  },
  list: {
    borderRadius: metrics.borderRadius.l,
    backgroundColor: Colors.Primary.white,
    boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.06)',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowDivider: { borderTopWidth: 1, borderTopColor: Colors.Grayscale[2] },
  name: { ...setFont(EFontDesign.DescriptorExtra), color: Colors.Grayscale[6] },
});
