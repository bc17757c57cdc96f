/*
 * Assembles the menu as one compound component: a root that puts dividers between its children,
 * with the kinds of row attached to it. Plain and link rows drop an empty icon slot by default,
 * while their drop-down forms keep it; all of them end in the same content row. The root sees a
 * drop-down as a single row, so the rows inside it get no dividers.
 */
import React, { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { Box, Divider, createCompoundComponent } from '@platevine/design-system';

import {
  MenuContentItem,
  MenuContentItemLink,
  type MenuContentItemLinkProps,
  type MenuContentItemProps,
} from './MenuContentItem';
import { MenuDropdown } from './MenuDropdown';

function Item({ leadingIcon, ...props }: MenuContentItemProps) {
  // The slot goes when no icon is given. `props` is spread last, so a caller's own
  // `removeLeadingIconSlot` wins over this default.
  return (
    <MenuContentItem
      leadingIcon={leadingIcon}
      removeLeadingIconSlot={leadingIcon === undefined}
      {...props}
    />
  );
}
Item.displayName = 'Menu.Item';

function ItemLink({ leadingIcon, ...props }: MenuContentItemLinkProps) {
  return (
    <MenuContentItemLink
      leadingIcon={leadingIcon}
      removeLeadingIconSlot={leadingIcon === undefined}
      {...props}
    />
  );
}
ItemLink.displayName = 'Menu.ItemLink';

// Rows inside a drop-down keep the leading slot, so they line up under the drop-down's icon.
function DropdownItem(props: MenuContentItemProps) {
  return <MenuContentItem {...props} />;
}
DropdownItem.displayName = 'Menu.DropdownItem';

function DropdownItemLink(props: MenuContentItemLinkProps) {
  return <MenuContentItemLink {...props} />;
}
DropdownItemLink.displayName = 'Menu.DropdownItemLink';

function MenuRoot({ children }: { children?: ReactNode }) {
  // Empty children such as `null` and `false` are dropped by `toArray`, and bare text by the
  // filter, so the divider test counts just the rows drawn. Two items with a `false` between them
  // give 2 rows and 1 divider.
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {row}
          {index < rows.length - 1 ? (
            <Divider
              size="xs"
              backgroundColor="shapeColorStrokeInactivePrimaryDefault"
              testID="menu-divider"
            />
          ) : null}
        </Fragment>
      ))}
    </>
  );
}
MenuRoot.displayName = 'Menu';

/** Rows with dividers between them: plain rows, links, drop-downs and custom content. */
export const Menu = createCompoundComponent(MenuRoot, {
  Item,
  ItemLink,
  Dropdown: MenuDropdown,
  DropdownItem,
  DropdownItemLink,
  Custom: Box,
});
