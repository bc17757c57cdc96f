import {
  asString,
  isRecord,
  readPath,
  recordsOf,
  type UnknownRecord,
} from '../../shared/readAnswer';

/** One untyped node of the answer's tabs and highlight tags. */
export type ProductQuickViewNode = UnknownRecord;

export type SectionOrientation = 'HORIZONTAL' | 'VERTICAL';

/** The node's children; a `content` that is not a list gives none. */
export const childrenOf = (node: ProductQuickViewNode): ProductQuickViewNode[] =>
  recordsOf(readPath(node, 'attributes', 'content'));

export const isOfType = (node: ProductQuickViewNode, type: string): boolean => node.type === type;

export const childrenOfType = (node: ProductQuickViewNode, type: string): ProductQuickViewNode[] =>
  childrenOf(node).filter((child) => isOfType(child, type));

/** The text of a value node: `attributes` > `value`. */
export const valueOf = (node: unknown): string | undefined =>
  asString(readPath(node, 'attributes', 'value'));

/** The text carried by the node attribute `name`, itself a value node. */
export const attributeText = (node: ProductQuickViewNode, name: string): string | undefined =>
  valueOf(readPath(node, 'attributes', name));

/** The texts of a section's TEXT children, a missing value giving an empty text. */
export const textChildren = (node: ProductQuickViewNode): string[] =>
  childrenOfType(node, 'TEXT').map((child) => valueOf(child) ?? '');

const tabLabel = (tab: ProductQuickViewNode): string | undefined =>
  asString(readPath(tab, 'attributes', 'label', 'attributes', 'text', 'attributes', 'value'));

/** The first tab of the answer whose label is exactly `label`. */
export function findTabByLabel(answer: unknown, label: string): ProductQuickViewNode | undefined {
  return recordsOf(readPath(answer, 'content', 'tabs')).find((tab) => tabLabel(tab) === label);
}

/**
 * Depth first, in document order, every SECTION of that orientation: parents before their
 * descendants, matching sections inside matching sections included.
 *
 * The walk keeps its own stack rather than recursing, so an answer nested deeper than the
 * runtime's call stack is walked like any other.
 */
export function collectSections(
  nodes: readonly ProductQuickViewNode[],
  orientation: SectionOrientation,
): ProductQuickViewNode[] {
  const found: ProductQuickViewNode[] = [];
  // Nodes still to visit, the next one last; children go on in reverse to keep document order.
  const pending: ProductQuickViewNode[] = [...nodes].reverse();
  // A parsed answer cannot hold a node twice; a built one could, even in a cycle.
  const visited = new Set<ProductQuickViewNode>();
  while (pending.length > 0) {
    const node = pending.pop();
    if (isRecord(node) && !visited.has(node)) {
      visited.add(node);
      if (
        isOfType(node, 'SECTION') &&
        readPath(node, 'attributes', 'orientation') === orientation
      ) {
        found.push(node);
      }
      const children = childrenOf(node);
      for (let index = children.length - 1; index >= 0; index -= 1) {
        pending.push(children[index]);
      }
    }
  }
  return found;
}

/** The first top-level child of the tab with that component id. */
export const findSectionByComponentId = (
  tab: ProductQuickViewNode,
  componentId: string,
): ProductQuickViewNode | undefined =>
  childrenOf(tab).find((child) => child.componentId === componentId);

export const backgroundColorOf = (node: ProductQuickViewNode): unknown =>
  readPath(node, 'attributes', 'backgroundColor');
