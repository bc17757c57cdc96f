import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNarrowCatalogue } from './chrome';
import { CatalogueProviders } from './CatalogueProviders';
import { catalogueSections } from './sections';

/** Every design-system family in its main variants and states, for review in a browser. */
export function CataloguePage(): React.JSX.Element {
  const narrow = useNarrowCatalogue();
  return (
    <CatalogueProviders>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, narrow ? styles.narrowContent : null]}
      >
        <Text role="heading" aria-level={1} style={styles.title}>
          Design-system catalogue
        </Text>
        {catalogueSections.length === 0 ? <Text>No sections yet.</Text> : null}
        {catalogueSections.map(({ id, title, Component }) => (
          <View key={id} testID={`catalogue-section-${id}`} style={styles.section}>
            <Text role="heading" aria-level={2} style={styles.sectionTitle}>
              {title}
            </Text>
            <Component />
          </View>
        ))}
      </ScrollView>
    </CatalogueProviders>
  );
}

// The catalogue's own chrome is dev tooling, outside the design system's theme.
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, gap: 32, maxWidth: 1100 },
  // A 360 px phone still has room for the widest phone-sized demo (a 343 px box message).
  narrowContent: { paddingHorizontal: 8 },
  title: { fontSize: 28, fontWeight: '700' },
  section: { gap: 12 },
  sectionTitle: { fontSize: 20, fontWeight: '600' },
});
