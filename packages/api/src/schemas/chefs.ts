import { z } from 'zod';
import { ActionSchema } from './buildingBlocks';

/** A standard chef. */
export const ChefSchema = z.object({
  id: z.number(),
  firstname: z.string(),
  lastname: z.string(),
  isCelebrity: z.boolean(),
  logopic: z.string().url(),
  image: z.string().url(),
  actions: z.array(ActionSchema),
});

/** The chef line of a bundle. */
export const BundleChefSchema = z.object({
  type: z.string(),
  props: z.object({
    subType: z.string(),
    text: z.string(),
    actions: z.array(ActionSchema),
    images: z.array(z.object({ name: z.string().url() })),
  }),
});

export type Chef = z.infer<typeof ChefSchema>;
export type BundleChef = z.infer<typeof BundleChefSchema>;
export type Action = z.infer<typeof ActionSchema>;

/** A chef record of either kind, as the server sent it (possibly neither). */
export type ChefRecord = Chef | BundleChef | Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// The tests look at keys only: answers are never parsed, so values may be anything, and a
// missing chef (null, absent, a text) is a record of neither kind.
export const isStandardChef = (chef: unknown): chef is Chef =>
  isObject(chef) && 'firstname' in chef && 'lastname' in chef;

export const isBundleChef = (chef: unknown): chef is BundleChef =>
  isObject(chef) && 'props' in chef;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const bundleProps = (chef: BundleChef): Partial<BundleChef['props']> =>
  typeof chef.props === 'object' && chef.props !== null ? chef.props : {};

export function getChefImages(chef: unknown): string[] {
  if (isStandardChef(chef)) {
    return [chef.image];
  }
  if (isBundleChef(chef)) {
    return asList<{ name?: unknown } | null>(bundleProps(chef).images).flatMap((image) =>
      typeof image?.name === 'string' ? [image.name] : [],
    );
  }
  return [];
}

export function getChefActions(chef: unknown): Action[] {
  if (isStandardChef(chef)) {
    return asList<Action>(chef.actions);
  }
  if (isBundleChef(chef)) {
    return asList<Action>(bundleProps(chef).actions);
  }
  return [];
}

export function getChefDisplayName(chef: unknown): string {
  if (isStandardChef(chef)) {
    return `${chef.firstname} ${chef.lastname}`;
  }
  if (isBundleChef(chef)) {
    const { text } = bundleProps(chef);
    return typeof text === 'string' ? text : '';
  }
  return '';
}
