/*
 * Builds a box message from a subtitle, an optional title and the type and icon that follow from
 * the node's background colour.
 */
import { BOX_MESSAGE_ICON_MAP, boxMessageTypeForColor } from './lookupTables';
import { backgroundColorOf, type ProductQuickViewNode } from './nodes';
import type { ProductQuickViewBoxMessage } from './types';

/** A box message in the look its node's background colour selects. */
export function boxMessageOf(
  node: ProductQuickViewNode,
  subtitle: string,
  title: string | undefined,
): ProductQuickViewBoxMessage {
  const type = boxMessageTypeForColor(backgroundColorOf(node));
  const message: ProductQuickViewBoxMessage = { subtitle, type };
  // Title and icon are set only when there is one, so "success" without a title yields just
  // subtitle and type.
  if (title !== undefined) {
    message.title = title;
  }
  const iconName = BOX_MESSAGE_ICON_MAP[type];
  if (iconName !== undefined) {
    message.iconName = iconName;
  }
  return message;
}
