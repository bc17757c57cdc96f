/*
 * Declares the zod schemas of the small records that larger answers are built from, such as
 * actions, images, buttons, tags and versioned text components. The cart and chef schemas import
 * them and extend or narrow them, so a change here reaches each schema built on it. Unknown keys
 * are dropped on parsing, not refused. An optional field may be absent, but null is refused unless
 * the field takes any value.
 */
import { z } from 'zod';

/** Wraps a record as the `data` of an answer. */
export const ResponseTemplate = <T extends z.ZodTypeAny>(schema: T) => z.object({ data: schema });

/**
 * The type is open text, so an unknown action still passes. CreateOrderResponseSchema unwraps the
 * optional data and extends the object inside, so data has to stay an optional object.
 */
export const ActionSchema = z.object({
  type: z.string(),
  data: z
    .object({
      subtype: z.string().optional(),
      path: z.string().optional(),
      useBaseUrl: z.boolean().optional(),
      refreshInvoker: z.boolean().optional(),
      tag: z.string().optional(),
      extras: z.any().optional(),
    })
    .optional(),
});

export const WebviewActionSchema = ActionSchema.extend({ type: z.literal('WEBVIEW') });

export const ImageSchema = z.object({
  name: z.string(),
  aspectRatio: z.number().optional(),
});

export const MediaSchema = z.object({
  url: z.string(),
  format: z.number().optional(),
});

/**
 * The outer actions field takes any value and may be absent; only the list inside props is checked
 * against ActionSchema.
 */
export const ButtonSchema = z.object({
  type: z.string(),
  props: z.object({
    subType: z.string(),
    icon: ImageSchema.optional(),
    image: ImageSchema.optional(),
    text: z.string().optional(),
    link: z.string().optional(),
    actions: z.array(ActionSchema).optional(),
    endpoint: z
      .object({
        subType: z.string(),
        params: z.record(z.any()).optional(),
      })
      .optional(),
    badge: z
      .object({
        text: z.string(),
        textColor: z.string(),
        backgroundColor: z.string(),
        secondaryText: z.string().optional(),
        icon: z.string().optional(),
        iconTint: z.string().optional(),
      })
      .optional(),
    deepLinkNavigation: z
      .object({
        uri: z.string(),
        alternativeAction: WebviewActionSchema.optional(),
      })
      .optional(),
  }),
  actions: z.any(),
});

/**
 * The day and date fields are plain text whose format is not checked.
 */
export const CalendarDaySchema = z.object({
  weekDay: z.string(),
  monthDay: z.string(),
  month: z.string(),
  monthFull: z.string(),
  displayDate: z.string(),
  date: z.string(),
  disabled: z.boolean(),
});

export const TagSchema = z.object({
  iconAsset: z.string().optional(),
  text: z.string().optional(),
  textStyle: z.string().optional(),
  contentColor: z.string(),
  backgroundColor: z.string().optional(),
  tooltip: z.string().optional(),
});

export const MealTagSchema = z.object({
  text: z.string().optional(),
  textColor: z.string(),
  backgroundColor: z.string().optional(),
  icon: z.string().optional(),
  tooltip: z.string().optional(),
  type: z.string().optional(),
});

export const LazyLoaderSchema = z.object({
  path: z.string().optional(),
  skeletonType: z.string().optional(),
});

/**
 * A base to extend: the extensions replace type and version with literals, so the enum here does
 * not limit them.
 */
export const BaseUXComponentSchema = z.object({
  type: z.enum(['LABEL', 'ICON', 'IMAGE', 'TEXT']),
  version: z.number(),
  actions: z.any().optional(),
});

/**
 * The const assertion keeps the literal names, which z.enum needs to infer a union instead of
 * plain string.
 */
export const TEXT_STYLES = [
  'DisplayXSmall',
  'DisplaySmall',
  'DisplayMedium',
  'DisplayLarge',
  'TitleSmall',
  'TitleMedium',
  'TitleLarge',
  'TitleXLarge',
  'HighlightXSmall',
  'HighlightSmall',
  'HighlightMedium',
  'HighlightLarge',
  'BaseXSmall',
  'BaseSmall',
  'BaseMedium',
  'BaseLarge',
  'UtilitiesSmallHeavy',
  'UtilitiesMediumHeavy',
  'UtilitiesXSmallThin',
  'UtilitiesSmallThin',
  'UtilitiesMediumThin',
] as const;

/**
 * Accepts version 1 only; the same record with version 2 is refused.
 */
export const TextSchema = BaseUXComponentSchema.extend({
  type: z.literal('TEXT'),
  version: z.literal(1),
  attributes: z.object({
    value: z.string(),
    style: z.enum(TEXT_STYLES),
    color: z.string(),
    tooltip: z
      .object({
        icon: z.string(),
        text: z.string(),
        textColor: z.string(),
      })
      .optional(),
    actions: z.any().optional(),
  }),
});

/**
 * SEPARATOR is not among the base types; extend overwrites the type field, so that does not
 * matter.
 */
export const SeparatorSchema = BaseUXComponentSchema.extend({
  type: z.literal('SEPARATOR'),
  version: z.literal(1),
  attributes: z.object({
    color: z.string(),
    height: z.number(),
  }),
});
