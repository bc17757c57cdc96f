// The lists the render benchmarks draw: the whole icon set, the buttons in every type and
// size, and account-style list rows. Handlers and icon functions are made once, so a parent
// that renders again hands every item props equal to the last ones.
import React, { type ReactNode } from 'react';
import { ThemeProvider } from '@platevine/design-foundations';
import {
  Button,
  Icon,
  RowList,
  theme,
  type ButtonIconRender,
  type IconName,
} from '@platevine/design-system';
import { ICON_NAMES } from '@platevine/design-system/src/testing';

import type { RenderScenario } from '../render/profileScenario';

/**
 * The theme is one imported object, so wrapping a list again passes the provider the same theme
 * and adds no theme change to what is profiled.
 */
function Providers({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

const noop = () => {};
const cartIcon: ButtonIconRender = (props) => <Icon name="cart" {...props} />;

export const iconGrid: RenderScenario = {
  name: `Icon grid (${ICON_NAMES.length} icons)`,
  note: 'Every icon of the set at one size and colour; new props change the colour.',
  watched: { Icon },
  Wrapper: Providers,
  // Only the parity of the generation counts: 0 and 2 both give the primary colour, 1 the
  // secondary. A step from one generation to the next therefore changes every icon's colour, while
  // a step of two changes none. The name as key lets React update the mounted icons instead of
  // mounting new ones.
  renderList: (generation) =>
    ICON_NAMES.map((name) => (
      <Icon
        key={name}
        name={name}
        size="iconSizeLarge"
        color={generation % 2 === 0 ? 'iconColorPrimary' : 'iconColorSecondary'}
      />
    )),
};

const BUTTON_TYPES = [
  'primary',
  'primaryInverted',
  'secondary',
  'secondaryStroked',
  'tertiary',
] as const;
/**
 * Multiplied with the types for the count in the scenario's name, 5 × 3 = 15, so an added size or
 * type corrects the name by itself.
 */
const BUTTON_SIZES = ['small', 'medium', 'large'] as const;

export const buttonList: RenderScenario = {
  name: `Button list (${BUTTON_TYPES.length * BUTTON_SIZES.length} buttons)`,
  note: 'Every type in every size, the medium ones with a cart icon; new props change the label.',
  watched: { Button, Icon },
  Wrapper: Providers,
  // Type and size together make the key, for example "primary-small", as neither is unique alone.
  // Five of the 15 buttons, one per type, get the icon function; the others get undefined, so
  // fewer icons than buttons are drawn.
  renderList: (generation) =>
    BUTTON_TYPES.flatMap((type) =>
      BUTTON_SIZES.map((size) => (
        <Button
          key={`${type}-${size}`}
          label={generation % 2 === 0 ? 'Add to cart' : 'Added'}
          buttonTypeVariant={type}
          buttonSizeVariant={size}
          leftIcon={size === 'medium' ? cartIcon : undefined}
          onPress={noop}
        />
      )),
    ),
};

/**
 * Each title also serves as its row's React key, so two rows must not share one.
 */
const ROWS: ReadonlyArray<{ icon: IconName; title: string; description: string }> = [
  { icon: 'user', title: 'Personal information', description: 'Name, email and phone' },
  { icon: 'calendar', title: 'My plan', description: 'Meals per week and delivery day' },
  { icon: 'credit-card', title: 'Payment methods', description: 'Cards and wallets' },
  { icon: 'location', title: 'Delivery addresses', description: 'Where your box goes' },
  { icon: 'gift', title: 'Gift cards', description: 'Redeem or buy' },
  { icon: 'settings', title: 'Notifications', description: 'Push and email' },
  { icon: 'chat', title: 'Contact us', description: 'Chat, call or email' },
  { icon: 'help', title: 'Help centre', description: 'Answers to common questions' },
  { icon: 'info', title: 'Terms and conditions', description: 'The legal part' },
  { icon: 'lock', title: 'Log out', description: 'Sign out of this device' },
];

export const rowList: RenderScenario = {
  name: `RowList rows (${ROWS.length} rows)`,
  note: 'Pressable rows with an icon, title, description and chevron; new props change the descriptions.',
  watched: { RowList, Icon },
  Wrapper: Providers,
  // An odd generation adds a full stop, so "Redeem or buy" becomes "Redeem or buy." and back again
  // on the next one. Title, icon name and key stay the same, which confines the changed text to
  // the description.
  renderList: (generation) =>
    ROWS.map((row) => (
      <RowList key={row.title} onPress={noop}>
        <RowList.Left>
          <RowList.Icon name={row.icon} />
        </RowList.Left>
        <RowList.Content>
          <RowList.Title>{row.title}</RowList.Title>
          <RowList.Description>
            {generation % 2 === 0 ? row.description : `${row.description}.`}
          </RowList.Description>
        </RowList.Content>
        <RowList.Right>
          <RowList.Interactive />
        </RowList.Right>
      </RowList>
    )),
};
