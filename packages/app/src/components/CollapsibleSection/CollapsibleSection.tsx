/*
 * Shows an optional title, a clamped text and children, with a call to action chosen by
 * `expansion.mode`. `useTextOverflow` tells whether the text needs more lines than allowed, and
 * its ref and measuring copy have to be drawn with the text for that to work. In accordion mode
 * the overflow flag, the expanded state and the presence of children decide whether a button
 * appears. The other modes always draw theirs and leave the text clamped.
 */
import React, { useState, type ReactNode } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  Box,
  ButtonInline,
  Icon,
  Text,
  type BoxProps,
  type ButtonIconRender,
  type IconName,
} from '@platevine/design-system';
import type { Theme } from '@platevine/design-foundations';

import { useTextOverflow } from './useTextOverflow';

/**
 * `mode` selects the variant, so the `switch` below can read only the labels and handlers that
 * belong to that mode.
 */
export type CollapsibleSectionExpansion =
  | { mode: 'accordion'; collapsedCtaLabel: string; expandedCtaLabel: string }
  | { mode: 'navigation'; route: string; ctaLabel: string }
  | { mode: 'custom'; onPress: () => void; collapsedCtaLabel: string };

export type CollapsibleSectionProps = Omit<BoxProps, 'children'> & {
  title?: string;
  text?: string;
  /** Lines shown while collapsed; default 4. */
  maxLines?: number;
  expansion: CollapsibleSectionExpansion;
  children?: ReactNode;
  /** Gap between title, text and children; default `componentSmall`. */
  spacing?: keyof Theme['spacing'];
};

const DEFAULT_MAX_LINES = 4;

/**
 * Binds the icon name now and leaves colour and width to the button that draws it, so the icon
 * follows the button's styling.
 */
function ctaIcon(name: IconName): ButtonIconRender {
  return function CtaIcon({ color, width }) {
    return <Icon name={name} color={color} customSize={width} testID={`cta-icon-${name}`} />;
  };
}

interface CtaProps {
  label: string;
  icon: IconName;
  onPress: () => void;
}

function Cta({ label, icon, onPress }: CtaProps) {
  return (
    <ButtonInline
      label={label}
      buttonInlineSizeVariant="small"
      rightIcon={ctaIcon(icon)}
      onPress={onPress}
      accessibilityRole="button"
      testID="collapsible-section-cta"
    />
  );
}

/** Needs the navigation object of the stack it is drawn in. */
function NavigationCta({ route, label }: { route: string; label: string }) {
  // `useNavigation` throws outside a navigator. Keeping it in this component means accordion and
  // custom sections can be drawn without one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Cta label={label} icon="chevron-right" onPress={() => navigation.navigate(route)} />;
}

/**
 * A text clamped to `maxLines` lines with a call to action below: an accordion that expands
 * it, a link to a route of the current stack, or a custom press.
 */
export function CollapsibleSection({
  title,
  text,
  maxLines = DEFAULT_MAX_LINES,
  expansion,
  children,
  spacing = 'componentSmall',
  ...rest
}: CollapsibleSectionProps) {
  // Only the accordion button changes this, so a section used in another mode stays collapsed.
  const [expanded, setExpanded] = useState(false);
  // A missing text is handled as an empty one: the hook gets a string, and the text block below is
  // skipped.
  const body = text ?? '';
  const { overflows, textRef, measuringCopy } = useTextOverflow({
    text: body,
    maxLines,
    expanded,
  });
  // Leaves out the values a condition such as `show && <Text />` gives when it is off, so they do
  // not bring up a button with nothing to reveal.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const isAccordion = expansion.mode === 'accordion';
  // Accordion children wait for the press; in the other modes they show at once.
  const showsChildren = hasChildren && (!isAccordion || expanded);

  let cta: ReactNode = null;
  switch (expansion.mode) {
    case 'accordion':
      // `expanded` is tested too so that an open section can still be closed. If its children go
      // away while it is open and the text fits, the other two conditions are false but the button
      // stays.
      if (overflows || expanded || hasChildren) {
        cta = (
          <Cta
            label={expanded ? expansion.expandedCtaLabel : expansion.collapsedCtaLabel}
            icon={expanded ? 'chevron-up' : 'chevron-down'}
            onPress={() => setExpanded((current) => !current)}
          />
        );
      }
      break;
    case 'navigation':
      cta = <NavigationCta route={expansion.route} label={expansion.ctaLabel} />;
      break;
    case 'custom':
      cta = (
        <Cta label={expansion.collapsedCtaLabel} icon="chevron-right" onPress={expansion.onPress} />
      );
      break;
    // The three modes above cover the type; a value outside it at run time gets no button.
    default:
      cta = null;
  }

  // `rest` comes after the outer box's own props, so a caller can replace its width or gap.
  // `spacing` affects the inner column alone, not the distance to the button.
  return (
    <Box width="100%" flexDirection="column" gap="componentMedium" {...rest}>
      <Box width="100%" flexDirection="column" gap={spacing}>
        {title ? (
          <Text variant="titleSmall" color="fontColorPrimary">
            {title}
          </Text>
        ) : null}
        {body ? (
          <>
            <Text
              ref={textRef}
              variant="baseMedium"
              color="fontColorSecondary"
              numberOfLines={expanded ? undefined : maxLines}
              testID="collapsible-section-text"
            >
              {body}
            </Text>
            {measuringCopy}
          </>
        ) : null}
        {showsChildren ? children : null}
      </Box>
      {cta}
    </Box>
  );
}
