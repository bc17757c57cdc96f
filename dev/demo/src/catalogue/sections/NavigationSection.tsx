/*
 * Renders a catalogue page of navigation pieces in three independent groups: headers with tabs,
 * pagination, and avatars with badges. Each group keeps its own state, so a press in one
 * re-renders that group and leaves the others alone. Values go down as props and come back through
 * press callbacks, and the result is drawn again as a note, an active dot or an avatar state. The
 * exported record hands the page to the catalogue as a component reference.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Badge, Header, Pagination, Tabs } from '@platevine/design-system';
import type { TabItem } from '@platevine/design-system';

import { Heading, Note, TriggerButton, chromeStyles } from '../chrome';
import type { CatalogueSection } from '../types';

/**
 * The entries cover different optional fields: an icon, a badge with a label, a badge given as an
 * empty object, and a disabled item. Each value is what the tab state holds, so values must stay
 * distinct.
 */
const TAB_ITEMS: TabItem<string>[] = [
  { value: 'about', label: 'About', icon: 'info' },
  { value: 'nutrition', label: 'Nutrition', badge: { label: '3' } },
  { value: 'reviews', label: 'Reviews', badge: {} },
  { value: 'wines', label: 'Wines', disabled: true },
];

/**
 * Feeds both the dot count and the upper clamp in PaginationDemos, so the two can't drift apart.
 * The highest index is PAGES - 1, here 4.
 */
const PAGES = 5;

/**
 * The brand header's tabs and the standalone tabs share one state, so choosing in either moves
 * both. The standalone set takes the first two items and drops their icon and badge. Choosing
 * Reviews in the header therefore leaves the standalone set with a current value that matches none
 * of its items.
 */
function HeaderDemos() {
  // The initial value has to equal a value in TAB_ITEMS, not a label: 'about', not 'About'.
  const [tab, setTab] = useState('about');
  return (
    <View style={chromeStyles.group}>
      <Heading>Header</Heading>
      <Header backgroundColor="shapeColorBackgroundPrimary" testID="navigation-header-title">
        <Header.Section>
          <Header.Left>
            <Header.Icon iconName="chevron-left" accessibilityLabel="Back" onPress={() => {}} />
          </Header.Left>
          <Header.Center>
            <Header.Title>Account</Header.Title>
          </Header.Center>
          <Header.Right>
            <Header.Icon iconName="cart" accessibilityLabel="Cart" onPress={() => {}} />
          </Header.Right>
        </Header.Section>
      </Header>
      <Header backgroundColor="shapeColorBackgroundPrimary" testID="navigation-header-search">
        <Header.Section paddingHorizontal="componentXlarge" gap="componentMedium">
          <Header.SearchBar onPress={() => {}} />
          <Avatar initials="JD" accessibilityLabel="Account menu" onPress={() => {}} />
        </Header.Section>
      </Header>
      <Header backgroundColor="shapeColorBackgroundPrimary" testID="navigation-header-brand">
        <Header.Section>
          <Header.Center addLeftSpacer addRightSpacer>
            <Header.BrandImage />
          </Header.Center>
        </Header.Section>
        <Header.Section>
          <Header.Center addLeftSpacer addRightSpacer>
            <Header.DatePicker dateLabel="Mon, Jun 3" onPress={() => {}} />
          </Header.Center>
        </Header.Section>
        <Header.Tabs items={TAB_ITEMS} currentValue={tab} onItemPress={setTab} />
      </Header>
      <Note testID="navigation-current-tab">Current tab: {tab}</Note>
      <Heading>Tabs on their own</Heading>
      <Tabs
        items={TAB_ITEMS.slice(0, 2).map(({ value, label }) => ({ value, label }))}
        currentValue={tab}
        onItemPress={setTab}
        testID="navigation-tabs"
      />
    </View>
  );
}

/**
 * One index drives both the dark and the light pagination, so they show the same position. The
 * buttons clamp instead of wrapping: on index 4, Next gives min(4, 5) = 4, and on index 0,
 * Previous gives max(0, -1) = 0.
 */
function PaginationDemos() {
  // Zero-based, from 0 to PAGES - 1.
  const [page, setPage] = useState(0);
  return (
    <View style={chromeStyles.group}>
      <Heading>Pagination</Heading>
      <View style={[chromeStyles.row, styles.centred]}>
        <TriggerButton label="Previous page" onPress={() => setPage((p) => Math.max(0, p - 1))} />
        <TriggerButton
          label="Next page"
          onPress={() => setPage((p) => Math.min(PAGES - 1, p + 1))}
        />
      </View>
      <View style={styles.darkPanel}>
        <Pagination total={PAGES} activeIndex={page} testID="navigation-pagination-dark" />
      </View>
      <Pagination
        total={PAGES}
        activeIndex={page}
        mode="light"
        testID="navigation-pagination-light"
      />
    </View>
  );
}

function AvatarAndBadgeDemos() {
  // The first avatar's press flips this flag, which returns to it as the active prop; no menu is
  // attached. The disabled avatar has no press handler.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={chromeStyles.group}>
      <Heading>Avatar and badge</Heading>
      <View style={[chromeStyles.row, styles.centred]}>
        <Avatar
          initials="JD"
          active={expanded}
          accessibilityLabel="Account menu"
          onPress={() => setExpanded((open) => !open)}
          testID="navigation-avatar"
        />
        <Avatar initials="AB" disabled accessibilityLabel="Disabled account menu" />
      </View>
      <View style={[chromeStyles.row, styles.centred]}>
        <Badge />
        <Badge label="3" />
        <Badge label="12" />
        <Badge label="New" />
      </View>
    </View>
  );
}

function NavigationSection(): React.JSX.Element {
  return (
    <View style={chromeStyles.section}>
      <HeaderDemos />
      <PaginationDemos />
      <AvatarAndBadgeDemos />
    </View>
  );
}

/**
 * Component holds the function itself, not a rendered element, so the demos' state begins when the
 * catalogue mounts it.
 */
export const navigationSection: CatalogueSection = {
  id: 'navigation',
  title: 'Header, tabs, pagination, avatar, badge',
  Component: NavigationSection,
};

// Catalogue chrome, outside the design system's theme: a dark backdrop for the dark dots.
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  darkPanel: { backgroundColor: '#18212b', padding: 12, alignItems: 'center' },
});
