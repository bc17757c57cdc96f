/*
 * Renders a catalogue page of list rows, collection cards, a date picker, star ratings, a virtual
 * grid and media. The interactive groups each keep a small piece of local state and print it in a
 * note, so the effect of a press can be read on the page. Sample data is fixed at module level or,
 * for the dates, computed from a fixed start day, so the page shows the same content on each
 * visit. Pictures come from one shared pair of generated URIs.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  Box,
  CollectionCard,
  CollectionCardSkeleton,
  DatePicker,
  Image,
  ImagePlaceholder,
  RowList,
  StarRating,
  StaticVideo,
  VirtualGrid,
  type DatePickerItem,
  type IconName,
} from '@platevine/design-system';

import { Heading, Note, TriggerButton, chromeStyles } from '../chrome';
import { pictureUri } from '../pictures';
import type { CatalogueSection } from '../types';

/**
 * Built once at module load and picked by position: index 0 serves the first card and the video
 * thumbnail, index 1 the second card and the order history row. Swapping the two changes all of
 * those places.
 */
const PICTURES = [pictureUri('#f6d7a7', '#c0603a'), pictureUri('#cfe8d5', '#2f7d4a')];

/**
 * The label is the row's text, its React key and the value stored on press, so two rows with the
 * same label would clash.
 */
const CONTACT_ROWS: ReadonlyArray<{ label: string; icon: IconName }> = [
  { label: 'Chat with us', icon: 'chat' },
  { label: 'E-mail us', icon: 'mail' },
  { label: 'Help centre', icon: 'help' },
];

/**
 * The first group is mapped from data, the second written out by hand, and both report into the
 * same state. The last row of the second group gets no onPress, so it can't change the note. A
 * divider goes before each mapped row except the first, giving two dividers for three rows. Only
 * the last row, index 2, receives rounded bottom corners, to follow the end of the group.
 */
function Rows() {
  const [pressed, setPressed] = useState('nothing yet');
  return (
    <View style={chromeStyles.group}>
      <Heading>RowList</Heading>
      <Box maxWidth={420} testID="catalogue-row-list">
        <RowList.Group borderWidth={1} borderColor="shapeColorStrokeInactivePrimaryDefault">
          {CONTACT_ROWS.map(({ label, icon }, index) => (
            <React.Fragment key={label}>
              {index > 0 ? <RowList.Divider /> : null}
              <RowList
                onPress={() => setPressed(label)}
                frameProps={
                  index === CONTACT_ROWS.length - 1
                    ? { borderBottomLeftRadius: 'small', borderBottomRightRadius: 'small' }
                    : undefined
                }
              >
                <RowList.Content>
                  <RowList.Title>{label}</RowList.Title>
                </RowList.Content>
                <RowList.Right>
                  <RowList.Icon name={icon} />
                </RowList.Right>
              </RowList>
            </React.Fragment>
          ))}
        </RowList.Group>
      </Box>
      <Note testID="catalogue-row-list-pressed">Last pressed: {pressed}</Note>
      <Box maxWidth={420}>
        <RowList.Group>
          <RowList onPress={() => setPressed('Order history')}>
            <RowList.Left>
              <RowList.LeftAsset>
                <Image
                  source={{ uri: PICTURES[1] }}
                  width="size10"
                  height="size10"
                  borderRadius="full"
                />
              </RowList.LeftAsset>
            </RowList.Left>
            <RowList.Content>
              <RowList.Volanta>Account</RowList.Volanta>
              <RowList.Title>Order history</RowList.Title>
              <RowList.Description>Every box you have received</RowList.Description>
            </RowList.Content>
            <RowList.Right>
              <RowList.Interactive />
            </RowList.Right>
          </RowList>
          <RowList.Divider />
          <RowList>
            <RowList.Content>
              <RowList.Title>Not pressable, with marks</RowList.Title>
              <RowList.Tag label="New" />
            </RowList.Content>
            <RowList.Right>
              <Box flexDirection="row" gap="componentMedium" alignItems="center">
                <RowList.Label>On</RowList.Label>
                {/* Marks show the row's state; the row's caller names them. */}
                <RowList.Toggle checked accessibilityLabel="Toggle mark" />
                <RowList.Checkbox checked accessibilityLabel="Checkbox mark" />
                <RowList.Radio selected accessibilityLabel="Radio mark" />
              </Box>
            </RowList.Right>
          </RowList>
        </RowList.Group>
      </Box>
    </View>
  );
}

/**
 * The stored name is a short form chosen in each handler, not the card's title: pressing the first
 * card shows 'Comfort classics', not its full title. The skeleton has no handler and leaves the
 * note alone.
 */
function Cards() {
  const [opened, setOpened] = useState('none');
  return (
    <View style={chromeStyles.group}>
      <Heading>CollectionCard and CollectionCardSkeleton</Heading>
      <View style={chromeStyles.row}>
        <CollectionCard
          thumbnail={PICTURES[0]}
          title="Comfort classics for cold evenings"
          subtitle="12 meals"
          onPress={() => setOpened('Comfort classics')}
          testID="catalogue-collection-card"
        />
        <CollectionCard
          thumbnail={PICTURES[1]}
          title="Green and light"
          subtitle="8 meals, all under 600 calories"
          onPress={() => setOpened('Green and light')}
        />
        <CollectionCardSkeleton />
      </View>
      <Note testID="catalogue-collection-opened">Opened: {opened}</Note>
    </View>
  );
}

/**
 * Returns count consecutive days as YYYY-MM-DD strings, starting from a fixed day. A count of 0
 * gives an empty array.
 */
function nextDays(count: number): string[] {
  // Months are zero-based in the Date constructor, so 2 is March and the start is 4 March 2024.
  const start = new Date(2024, 2, 4);
  return Array.from({ length: count }, (_, index) => {
    // Adding to the day of the month lets Date handle month ends: index 28 asks for 32 March and
    // gets 1 April. Building each day from calendar parts also avoids the drift that adding
    // 24-hour steps can cause across a clock change.
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + index);
    // getMonth counts from 0, hence the + 1, and padding turns '3' into '03'. The parts are read
    // in local time, like the constructor that set them; toISOString would convert to UTC and
    // could give the neighbouring day.
    const month = String(day.getMonth() + 1).padStart(2, '0');
    const date = String(day.getDate()).padStart(2, '0');
    return `${day.getFullYear()}-${month}-${date}`;
  });
}

/**
 * The wrap and lane pickers receive the same items array, so a choice in one shows in both. The
 * third picker gets an empty array to show its state without dates.
 */
function Dates() {
  // Rebuilt on each render, which is harmless because the strings come out equal and the selection
  // is compared by value, not by reference. The eight days run from 2024-03-04 to 2024-03-11.
  const days = nextDays(8);
  // Starts on the second day, 2024-03-05. This needs nextDays to be asked for at least two days;
  // otherwise the initial value would be undefined.
  const [selected, setSelected] = useState(days[1]);
  // Selection is derived here instead of being stored per item, so at most one date is selected.
  // Index 3, 2024-03-07, is marked disabled.
  const items: DatePickerItem[] = days.map((date, index) => ({
    date,
    selected: date === selected,
    disabled: index === 3,
    // Attached to the disabled date as well, so ignoring presses there is left to the picker.
    onPress: () => setSelected(date),
  }));
  return (
    <View style={chromeStyles.group}>
      <Heading>DatePicker: wrap (default)</Heading>
      <View testID="catalogue-date-picker-wrap">
        <DatePicker dates={items} />
      </View>
      <Note testID="catalogue-date-selected">Selected: {selected}</Note>
      <Heading>DatePicker: lane</Heading>
      <Box maxWidth={420}>
        <DatePicker dates={items} variant="lane" />
      </Box>
      <Heading>DatePicker: no dates</Heading>
      <DatePicker dates={[]} />
    </View>
  );
}

/**
 * Covers both ends of the scale, an exact half, and fractions just below a half and a
 * three-quarter mark. Each number is also a React key, so a repeated rating would clash.
 */
const RATINGS = [0, 0.49, 2.5, 4.74, 5];

function Ratings() {
  return (
    <View style={chromeStyles.group}>
      <Heading>StarRating</Heading>
      {RATINGS.map((rating) => (
        <View key={rating} style={chromeStyles.row}>
          <StarRating rating={rating} />
          <Note>{String(rating)}</Note>
        </View>
      ))}
    </View>
  );
}

/**
 * Seven items fill neither three nor four columns evenly: 3 + 3 + 1 and 4 + 3. The ids run from
 * meal-0 to meal-6. Keeping the array at module level gives the grid the same reference on each
 * render.
 */
const GRID_ITEMS = Array.from({ length: 7 }, (_, index) => ({ id: `meal-${index}` }));

/**
 * The spans are shares of twelve columns, which is how they match the heading: 12 / 12 = 1, 12 / 4
 * = 3 and 12 / 3 = 4 per row. The box's fixed height of 360 gives the list a bounded area to
 * scroll in.
 */
function Grid() {
  const [empty, setEmpty] = useState(false);
  // Counts calls to refetch. The handler adds no items, so the list stays at seven or, when
  // toggled, empty. The count isn't reset by the toggle.
  const [loads, setLoads] = useState(0);
  return (
    <View style={chromeStyles.group}>
      <Heading>VirtualGrid: one column on phones, three from md, four from lg</Heading>
      <TriggerButton
        label={empty ? 'Show items' : 'Show the empty state'}
        onPress={() => setEmpty((value) => !value)}
        testID="catalogue-grid-toggle"
      />
      <Box height={360} testID="catalogue-virtual-grid">
        <VirtualGrid
          items={empty ? [] : GRID_ITEMS}
          columnSpan={{ xs: 12, md: 4, lg: 3 }}
          refetch={() => setLoads((count) => count + 1)}
          renderItem={({ item }) => <ImagePlaceholder height={96} testID={`grid-${item.id}`} />}
          // Its pictures hold no control: the list itself takes focus, to be scrolled by keyboard.
          focusable
          role="region"
          aria-label="Meal pictures"
        />
      </Box>
      <Note>End reached {loads} times</Note>
    </View>
  );
}

/**
 * The player is passed to StaticVideo as an element in a prop, while the thumbnail is its child.
 * The picture's alt text describes the image, and the separate accessibility label describes the
 * action of pressing it.
 */
function Media() {
  return (
    <View style={chromeStyles.group}>
      <Heading>ImagePlaceholder</Heading>
      <View style={chromeStyles.row}>
        <ImagePlaceholder />
        <ImagePlaceholder width={160} height={96} borderRadius="full" />
      </View>
      <Heading>StaticVideo: the thumbnail plays the video full screen</Heading>
      <Box maxWidth={320} testID="catalogue-static-video">
        <StaticVideo player={<StaticVideo.Player src="/catalogue-sample.mp4" />}>
          <StaticVideo.Thumbnail
            aspectRatio="16:9"
            source={{ uri: PICTURES[0] }}
            alt="A chef plating a dish"
            accessibilityLabel="Play the video"
          />
        </StaticVideo>
      </Box>
      <Note>The sample source is a placeholder path; playback needs a real video behind it.</Note>
    </View>
  );
}

/**
 * Each child owns its state, so a press in one group doesn't re-render its siblings.
 */
function RowsCardsMediaSection(): React.JSX.Element {
  return (
    <View style={chromeStyles.section}>
      <Rows />
      <Cards />
      <Dates />
      <Ratings />
      <Grid />
      <Media />
    </View>
  );
}

/**
 * The title is free text for display, while the id is a separate fixed string.
 */
export const rowsCardsMediaSection: CatalogueSection = {
  id: 'rows-cards-media',
  title: 'List rows, cards, date picker and media',
  Component: RowsCardsMediaSection,
};
