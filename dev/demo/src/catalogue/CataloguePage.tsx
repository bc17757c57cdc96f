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
        {/* One main landmark holds the page; each section is a region named by its heading. */}
        <View role="main" style={styles.main}>
          <Text role="heading" aria-level={1} style={styles.title}>
            Design-system catalogue
          </Text>
          {catalogueSections.length === 0 ? <Text>No sections yet.</Text> : null}
          {catalogueSections.map(({ id, title, Component }) => (
            <View
              key={id}
              role="region"
              aria-labelledby={`catalogue-heading-${id}`}
              testID={`catalogue-section-${id}`}
              style={styles.section}
            >
              <Text
                role="heading"
                aria-level={2}
                nativeID={`catalogue-heading-${id}`}
                style={styles.sectionTitle}
              >
                {title}
              </Text>
              <Component />
            </View>
          ))}
        </View>
      </ScrollView>
    </CatalogueProviders>
  );
}

// The catalogue's own chrome is dev tooling, outside the design system's theme.
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, maxWidth: 1100 },
  main: { gap: 32 },
  // A 360 px phone still has room for the widest phone-sized demo (a 343 px box message).
  narrowContent: { paddingHorizontal: 8 },
  title: { fontSize: 28, fontWeight: '700' },
  section: { gap: 12 },
  sectionTitle: { fontSize: 20, fontWeight: '600' },
});
