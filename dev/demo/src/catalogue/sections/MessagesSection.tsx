/*
 * Shows messages, tooltips, the informative block and banners as one catalogue section. Each group
 * keeps its own state and passes callbacks to the components, which report presses and closing
 * through them. The groups then change what they render or print the last event in a note, so the
 * effect of a press can be seen on the page. Nothing is stored outside React state, so a reload
 * brings back the opening view.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Banner,
  BannerSkeleton,
  BoxMessage,
  HeroBanner,
  InformativeBlock,
  PhotographicBanner,
  StandardBanner,
  Tooltip,
  type BoxMessageProps,
  type IconName,
} from '@platevine/design-system';

import { Heading, Note, TriggerButton, chromeStyles } from '../chrome';
import { pictureUri } from '../pictures';
import type { CatalogueSection } from '../types';

/**
 * Drawn once when the module loads and shared by the banners below, so renders reuse the same data
 * URI string.
 */
const MEAL_PICTURE = pictureUri('#f6d7a7', '#c0603a');
const PHOTO_PICTURE = pictureUri('#3b5d50', '#e9c46a');

/**
 * The type identifies a message: it is the React key, the mark that the message was closed and
 * part of its test id. A second entry of the same type would clash on the key and close together
 * with the first.
 */
const BOX_MESSAGE_TYPES: ReadonlyArray<{
  /**
   * NonNullable makes each entry name a type, although the component's own prop may be left out.
   */
  type: NonNullable<BoxMessageProps['type']>;
  iconName: IconName;
  title: string;
  description: string;
}> = [
  {
    type: 'error',
    iconName: 'alert',
    title: 'Payment failed',
    description: 'Update your card before Friday to keep next week’s delivery.',
  },
  {
    type: 'quiet-informative',
    iconName: 'info',
    title: 'Menus change every week',
    description: 'New meals arrive on Fridays.',
  },
  {
    type: 'loud-informative',
    iconName: 'lightning',
    title: 'Express delivery',
    description: 'This meal can arrive tomorrow.',
  },
  {
    type: 'success',
    iconName: 'checkmark',
    title: 'Added to your box',
    description: 'You can change it until Wednesday.',
  },
  {
    type: 'warning',
    iconName: 'timer',
    title: 'Selling fast',
    description: 'Only a few portions left for this delivery day.',
  },
];

/**
 * The table's messages can be closed and brought back. The last one stands outside the table and
 * has no close handler, so it stays on screen whatever the list of closed types holds.
 */
function BoxMessageDemos() {
  // Lists the closed types in the order they were closed. Closing 'error' gives ['error'], which
  // leaves four of the five messages and shows the button that empties the list again.
  const [closed, setClosed] = useState<string[]>([]);
  const [lastAction, setLastAction] = useState('none');
  return (
    <View style={chromeStyles.group}>
      <Heading>Box message</Heading>
      <Note>
        Actions sit under the text below 768 px and at the row&apos;s end from 768 px. Last action:{' '}
        {lastAction}
      </Note>
      {BOX_MESSAGE_TYPES.filter(({ type }) => !closed.includes(type)).map((message) => (
        <BoxMessage
          key={message.type}
          {...message}
          primaryAction={{
            label: 'Review',
            // Records which message and which action were used, for example 'error primary'. It
            // does not close the message.
            onPress: () => setLastAction(`${message.type} primary`),
          }}
          secondaryAction={{
            label: 'Later',
            // Shares the state with the primary action, so the note shows only the later of the
            // two.
            onPress: () => setLastAction(`${message.type} secondary`),
          }}
          onClose={() => setClosed((list) => [...list, message.type])}
          testID={`messages-box-${message.type}`}
        />
      ))}
      {closed.length > 0 ? (
        <TriggerButton label="Show closed messages again" onPress={() => setClosed([])} />
      ) : null}
      <BoxMessage
        type="quiet-informative"
        title=""
        description="No title, no icon, no close button and no shadow."
        showShadow={false}
      />
    </View>
  );
}

/**
 * Only the first tooltip is tied to the state. The other two receive no visible prop, so the
 * trigger button has no effect on them.
 */
function TooltipDemos() {
  // Changed from two places: the trigger button flips it, and the tooltip's own close sets it to
  // false. Since both use this one state, the button's label stays right after either of them.
  const [visible, setVisible] = useState(true);
  return (
    <View style={chromeStyles.group}>
      <Heading>Tooltip</Heading>
      <View style={chromeStyles.row}>
        <TriggerButton
          label={visible ? 'Hide tooltip' : 'Show tooltip'}
          onPress={() => setVisible((shown) => !shown)}
        />
      </View>
      <View style={styles.tooltips}>
        <Tooltip
          label="Swap meals until Wednesday at noon."
          iconName="info"
          visible={visible}
          onClose={() => setVisible(false)}
          testID="messages-tooltip"
        />
        <Tooltip label="Pointer below, dark." mode="dark" indicatorPosition="down-left" />
        <Tooltip label="No pointer, no shadow." showIndicator={false} showShadow={false} />
      </View>
    </View>
  );
}

/**
 * The block is put together from its parts, and its button sits beside the content part, not
 * inside it.
 */
function InformativeBlockDemo() {
  // Stands in for a real retry: a press only raises the number in the note, and the block stays as
  // it is.
  const [retries, setRetries] = useState(0);
  return (
    <View style={chromeStyles.group}>
      <Heading>Informative block</Heading>
      <InformativeBlock paddingVertical="layoutMedium">
        <InformativeBlock.Icon name="chef-hat" size="XS" color="iconColorTertiary" />
        <InformativeBlock.Content>
          <InformativeBlock.Volanta>Something went wrong</InformativeBlock.Volanta>
          <InformativeBlock.Title variant="titleMedium">
            We couldn’t load this meal
          </InformativeBlock.Title>
          <InformativeBlock.Subtitle variant="baseMedium">
            Check your connection and try again.
          </InformativeBlock.Subtitle>
        </InformativeBlock.Content>
        <InformativeBlock.Button
          label="Try again"
          buttonTypeVariant="primaryInverted"
          buttonSizeVariant="large"
          onPress={() => setRetries((count) => count + 1)}
          testID="messages-informative-retry"
        />
      </InformativeBlock>
      <Note testID="messages-informative-retries">Retries: {retries}</Note>
    </View>
  );
}

/**
 * The banners with a call to action write to one shared state, so the note names whichever was
 * pressed last. The skeletons take no handler.
 */
function BannerDemos() {
  // Holds the name given to cta, not the link's text: pressing 'See the menu' shows 'standard'.
  const [pressed, setPressed] = useState('none');
  // Builds the label and handler pair that the banners take as ctaProps. Use a different name for
  // each banner, or the note cannot tell them apart. The hero banner writes the same pair out by
  // hand.
  const cta = (label: string, name: string) => ({ label, onPress: () => setPressed(name) });
  return (
    <View style={chromeStyles.group}>
      <Heading>Banners</Heading>
      <Note testID="messages-banner-pressed">Last banner pressed: {pressed}</Note>
      <View style={chromeStyles.row}>
        <StandardBanner
          title="Fresh for fall"
          subtitle="Twelve new seasonal meals this week"
          imageUrl={MEAL_PICTURE}
          ctaProps={cta('See the menu', 'standard')}
          testID="messages-standard-banner"
        />
        <StandardBanner
          title="A title alone above the link"
          imageUrl={MEAL_PICTURE}
          ctaProps={cta('Open', 'standard without subtitle')}
        />
        <PhotographicBanner
          title="Chef’s picks"
          subtitle="Hand-picked by our kitchen"
          imageUrl={PHOTO_PICTURE}
          ctaProps={cta('Explore', 'photographic')}
          testID="messages-photographic-banner"
        />
        <Banner
          variant="photographic"
          data={{
            title: 'Through Banner',
            imageUrl: PHOTO_PICTURE,
            ctaProps: cta('Go', 'Banner photographic'),
          }}
        />
      </View>
      <Heading>Banner skeletons</Heading>
      <View style={chromeStyles.row}>
        <BannerSkeleton />
        <BannerSkeleton variant="photographic" />
      </View>
      <Heading>Hero banner</Heading>
      <View style={styles.hero}>
        <HeroBanner
          title="Dinner, sorted"
          subtitle="Chef-made meals delivered fresh every week, ready in minutes and never frozen, with new dishes each Friday."
          imageUrl={MEAL_PICTURE}
          maxHeight={280}
          ctaProps={{ label: 'Get started', onPress: () => setPressed('hero') }}
        />
      </View>
    </View>
  );
}

/**
 * The groups are separate components, so closing a message or pressing a banner re-renders that
 * group and leaves the others' state untouched.
 */
function MessagesSection(): React.JSX.Element {
  return (
    <View style={chromeStyles.section}>
      <BoxMessageDemos />
      <TooltipDemos />
      <InformativeBlockDemo />
      <BannerDemos />
    </View>
  );
}

/**
 * The page shows the title as the heading that names this region.
 */
export const messagesSection: CatalogueSection = {
  id: 'messages',
  title: 'Messages, informative block and banners',
  Component: MessagesSection,
};

// Layout of this section's demos, beside the shared catalogue chrome.
const styles = StyleSheet.create({
  // The bubbles draw their shadows 16 px beyond their edges: room for them at the page's edge.
  tooltips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 24,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  hero: { backgroundColor: '#1f2a37', borderRadius: 12, paddingHorizontal: 24, height: 280 },
});
