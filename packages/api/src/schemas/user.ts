/*
 * Validates three answers of the screen backend: the signed-in user, the account menu rows and the
 * step modal. The user is assembled from the smaller record schemas above it, and the exported
 * types are inferred from the schemas, so a field changes in one place. These are plain zod
 * objects: an undeclared key is accepted but dropped from the parsed result, so a new server field
 * stays invisible until it is declared.
 */
import { z } from 'zod';
import { ResponseTemplate } from './buildingBlocks';

// The screen backend's signed-in user. The ring and the delivery day name their
// fields in snake case; the other user records use camel case. These are not the
// users API's records, whose delivery day is a different record.

export const StatusSchema = z.object({
  status: z.string(),
  event: z.string(),
});

/**
 * The literal `__typename` must match exactly, so a record of another kind fails even if its other
 * fields fit; `'Address'` is rejected.
 */
export const AddressSchema = z.object({
  id: z.number(),
  isActive: z.boolean(),
  telephone: z.string(),
  street: z.string(),
  region: z.string(),
  city: z.string(),
  country: z.string(),
  postcode: z.string(),
  __typename: z.literal('AddressType'),
});

export const CurrentPlanSchema = z.object({
  id: z.number(),
  type: z.string(),
  title: z.string(),
  sidedishes: z.boolean(),
  price: z.number(),
  mealsPerDelivery: z.number(),
  deliveries: z.number(),
  productDiscountRate: z.number(),
});

export const StoreSchema = z.object({
  id: z.number(),
  name: z.string(),
  taxrate: z.number(),
  timezone: z.string(),
  __typename: z.literal('Store'),
});

export const RingSchema = z.object({
  id: z.number(),
  shipping_service: z.string(),
  shipping_days: z.number(),
  __typename: z.literal('Ring'),
});

export const DeliveryDaySchema = z.object({
  day: z.number(),
  time_end: z.string(),
  time_start: z.string(),
  __typename: z.literal('DeliveryDay'),
});

/**
 * This id is a text, unlike the numeric ids of the other user records: `'a1'` passes, 1 fails.
 */
export const AllergenSchema2 = z.object({
  id: z.string(),
  name: z.string(),
});

/**
 * `lastname` may be null but not absent, while `avoids` and `allergens` may be absent but not
 * null. The entries of `mealWishes`, `diets` and `avoids` are unchecked, so readers must test them
 * before use.
 */
export const ProfileSchema = z.object({
  id: z.number(),
  firstname: z.string(),
  lastname: z.string().nullable(),
  mealWishes: z.array(z.any()),
  diets: z.array(z.any()),
  avoids: z.array(z.any()).optional(),
  allergens: z.array(AllergenSchema2).optional(),
});

/**
 * `createdAt` needs a date with a time: `offset: true` admits `-05:00` besides `Z`, and
 * `2024-03-01` alone fails. It stays a text after parsing. `membershipActivations` takes anything,
 * even an absent key.
 */
export const UserDataSchema = z.object({
  id: z.number(),
  magentoId: z.number(),
  createdAt: z.string().datetime({ offset: true }),
  email: z.string().email(),
  status: StatusSchema,
  referralCode: z.string(),
  address: AddressSchema,
  currentPlan: CurrentPlanSchema,
  store: StoreSchema,
  ring: RingSchema,
  deliveryDay: DeliveryDaySchema,
  userHasPartner: z.boolean(),
  membershipActivations: z.any(),
  profiles: z.array(ProfileSchema),
});

/**
 * The user is expected under `data`; a bare user is rejected.
 */
export const UserDataResponseSchema = ResponseTemplate(UserDataSchema);

// Account menu rows. A row's action is narrower than a screen action: five types,
// `subType` rather than `subtype`, and extras that are texts.

const AccountActionSchema = z.object({
  type: z.enum(['WEBVIEW', 'TRACK', 'NAVIGATION', 'LOGOUT', 'UNKNOWN']),
  data: z
    .object({
      useBaseUrl: z.boolean().optional(),
      path: z.string().optional(),
      subType: z.string().optional(),
      tag: z.string().optional(),
      extras: z.record(z.string()).optional(),
    })
    .optional(),
});

export const AccountDataSchema = z.array(
  z.object({
    title: z.string(),
    icon: z.object({ name: z.string() }).optional(),
    color: z.string().optional(),
    actions: z.array(AccountActionSchema).optional(),
  }),
);
/**
 * Here the list itself is the whole body, with no `data` around it, and an empty list is valid.
 */
export const AccountDataResponseSchema = AccountDataSchema;

// The step modal answered by the user-status route.

const StepModalButtonSchema = z.object({
  subType: z.string(),
  text: z.string(),
});

/**
 * `container` may be left out, but once given it needs `colorBackground`. `payload` and `children`
 * pass through unchecked, whatever their shape.
 */
export const StepModalResponseSchema = z.object({
  step: z.number(),
  title: z.string(),
  image: z.object({ uri: z.string() }).optional(),
  backButton: z.boolean().optional(),
  closeButton: z.boolean().optional(),
  container: z
    .object({
      colorBackground: z.string(),
      title: z.string().optional(),
      body: z.string().optional(),
    })
    .optional(),
  payload: z.any().optional(),
  primaryButton: StepModalButtonSchema,
  secondaryButton: StepModalButtonSchema.optional(),
  children: z.any().optional(),
});

export type UserData = z.infer<typeof UserDataSchema>;
export type AccountData = z.infer<typeof AccountDataSchema>;
export type StepModalResponse = z.infer<typeof StepModalResponseSchema>;
