import React, { type ComponentProps, type ReactNode } from 'react';
import { createCompoundComponent, sizeToThemeSizeMap } from '@platevine/design-foundations';

import { Button, type ButtonProps } from '../Button';
import { Icon, type IconProps } from '../Icon';
import { Illustration, type IllustrationProps } from '../Illustration';
import { Text, type TextProps } from '../Text';
import { VStack } from '../VStack';

type VStackProps = ComponentProps<typeof VStack>;
type SizeKey = keyof typeof sizeToThemeSizeMap;

export type InformativeBlockProps = VStackProps & { children?: ReactNode };

export interface InformativeBlockTextProps {
  children?: ReactNode;
  variant?: TextProps['variant'];
}

export type InformativeBlockIconProps = Omit<IconProps, 'size' | 'customSize'> & {
  /** A key of the illustration size table; default "M". */
  size?: SizeKey;
};

export type InformativeBlockButtonProps = ButtonProps & { children?: ReactNode };

/** The block's column: items centred, a wide gap; the caller's props override both. */
export function _InformativeBlock({ children, ...props }: InformativeBlockProps) {
  return (
    <VStack gap="componentXlarge" alignItems="center" {...props}>
      {children}
    </VStack>
  );
}

function Title({ children, variant }: InformativeBlockTextProps) {
  return (
    <Text variant={variant} color="fontColorPrimary" textAlign="center">
      {children}
    </Text>
  );
}

function DisplayTitle({ children, variant }: InformativeBlockTextProps) {
  return <Title variant={variant}>{children}</Title>;
}

function Subtitle({ children, variant }: InformativeBlockTextProps) {
  return (
    <Text variant={variant} color="fontColorSecondary" textAlign="center">
      {children}
    </Text>
  );
}

/** The overline above the title. */
function Volanta({ children }: { children?: ReactNode }) {
  return (
    <Text variant="highlightSmall" color="fontColorTertiary" textAlign="center">
      {children}
    </Text>
  );
}

function BlockIllustration(props: IllustrationProps) {
  return <Illustration {...props} />;
}

/** An icon as wide as an illustration of `size`; a size outside the table takes the "M" width. */
function BlockIcon({ size = 'M', ...props }: InformativeBlockIconProps) {
  const row = Object.hasOwn(sizeToThemeSizeMap, size)
    ? sizeToThemeSizeMap[size]
    : sizeToThemeSizeMap.M;
  return <Icon {...props} customSize={row.width} />;
}

/** The block's call to action; its text goes in `label`. */
function BlockButton({ children: _children, ...props }: InformativeBlockButtonProps) {
  return <Button {...props} />;
}

/** Groups the overline, title and subtitle with a small gap. */
function Content({ children, ...props }: InformativeBlockProps) {
  return (
    <VStack gap="componentSmall" alignItems="center" {...props}>
      {children}
    </VStack>
  );
}

function InformativeBlockRoot(props: InformativeBlockProps) {
  return <_InformativeBlock {...props} />;
}

/** The centred message block of empty and error states. */
export const InformativeBlock = createCompoundComponent(InformativeBlockRoot, {
  Title,
  DisplayTitle,
  Subtitle,
  Illustration: BlockIllustration,
  Icon: BlockIcon,
  Button: BlockButton,
  Volanta,
  Content,
});
