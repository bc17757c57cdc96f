/*
 * Declares the screen backend's REST routes as one table, from which both the client's calls and
 * their types follow. Each key becomes the name of a client handle, and its entry ties a method
 * and path to the Zod schemas of query, body and the 200 answer. A caller's `params` fill the
 * `:name` parts of the path, while `query` and `body` travel separately. Routes without a
 * `pathParams` schema take their path parameters as plain text. Schemas come from the shared
 * schema module, apart from a few small ones built here, and several routes point at the same
 * schema object, so changing one affects them together.
 */
import { z } from 'zod';
import {
  AddProductToFavoritesRequestSchema,
  AddProductToFavoritesResponseSchema,
  CartSchema,
  CartViewModelSchema,
  CartViewQuerySchema,
  CreateOrderBodySchema,
  CreateOrderResponseSchema,
  AccountDataResponseSchema,
  ExtraDeliveryDaysSchema,
  HomeCalendarSchema,
  HomeScreenResponseSchema,
  MenuMealsByIdsResponseSchema,
  OrderHubScreenResponseSchema,
  OrderManagementResponseSchema,
  OrderRateScreenResponseSchema,
  OrderTimelineScreenResponseSchema,
  OrderTrackingScreenResponseSchema,
  PastOrderCartSchema,
  PastOrderInvoiceScreenResponseSchema,
  PastOrderViewModelSchema,
  RateMealBodySchema,
  RescheduleDaysSchema,
  RescheduleOrderBodySchema,
  RibbonSchema,
  SectionViewModelSchema,
  SkipUnskipOrderBodySchema,
  StepModalResponseSchema,
  UserDataResponseSchema,
  NutritionFactsResponseSchema,
  PriceBreakdownBodySchema,
  PriceBreakdownSchema,
  ProductCartRequestSchema,
  ProductQuickViewResponseSchema,
  ProductResponseSchema,
  ProductsBodySchema,
  RemoveProductFromFavoritesRequestSchema,
  RemoveProductFromFavoritesResponseSchema,
} from '../schemas';
import type { PathParamsMetadata } from '../clients/pathParams';
import { defineRouteTable } from './routeTable';

/**
 * Shared by `getProduct` and `getProductQuickView`, where the date may be left out: `{}` passes,
 * and so does any string, since no date format is checked, but `{ date: null }` fails because
 * optional means absent or undefined. `getMealsByIds` does not use it, as its date is required
 * there, and routes with `:date` in their path take the date from the path instead.
 */
const OptionalDateQuerySchema = z.object({ date: z.string().optional() });

// The cart routes read the delivery date from their path; a cart id, when known,
// travels as the query parameter `cartId`.
const CartDatePathSchema = z.object({ date: z.string() });

// The `path` of a lazily loaded piece spans several segments.
const LAZY_PATH: PathParamsMetadata = { multiSegmentParams: ['path'] };

// The answer of the writing order routes: any record, read as carrying nothing.
const EmptyObjectResponseSchema = z.object({});

/**
 * The screen backend: menu products, favourites, cart, price breakdown and quick view;
 * the user and account; the home screen and its lazily loaded pieces; the order hub,
 * past orders and order management.
 */
export const sduiContract = defineRouteTable({
  getProduct: {
    method: 'GET',
    path: '/menu/product/:inventoryId',
    query: OptionalDateQuerySchema,
    responses: { 200: ProductResponseSchema },
  },
  getNutritionFacts: {
    method: 'GET',
    path: '/menu/product/:productId/nutritionalFacts',
    responses: { 200: NutritionFactsResponseSchema },
  },
  addProductToFavorites: {
    method: 'POST',
    path: '/menu/favorites/product/:productId',
    body: AddProductToFavoritesRequestSchema,
    responses: { 200: AddProductToFavoritesResponseSchema },
  },
  removeProductFromFavorites: {
    method: 'DELETE',
    path: '/menu/favorites/product/:productId',
    body: RemoveProductFromFavoritesRequestSchema,
    responses: { 200: RemoveProductFromFavoritesResponseSchema },
  },
  getMealsByIds: {
    method: 'GET',
    path: '/menu/meals',
    query: z.object({ meals: z.string(), date: z.string() }),
    responses: { 200: MenuMealsByIdsResponseSchema },
  },
  createOrder: {
    method: 'POST',
    path: '/menu/order/:date',
    body: CreateOrderBodySchema,
    responses: { 200: CreateOrderResponseSchema },
  },
  getCart: {
    method: 'GET',
    path: '/cart/v2/:date',
    pathParams: CartDatePathSchema,
    query: CartViewQuerySchema,
    responses: { 200: CartSchema },
  },
  getCartView: {
    method: 'GET',
    path: '/view/v1/cart/:date',
    pathParams: CartDatePathSchema,
    query: CartViewQuerySchema,
    responses: { 200: CartViewModelSchema },
  },
  addProductToCart: {
    method: 'POST',
    path: '/cart/v2/:cartId/products',
    pathParams: ProductCartRequestSchema,
    body: ProductsBodySchema,
    responses: { 200: CartSchema },
  },
  removeProductFromCart: {
    method: 'DELETE',
    path: '/cart/v2/:cartId/products',
    pathParams: ProductCartRequestSchema,
    body: ProductsBodySchema,
    responses: { 200: CartSchema },
  },
  getPriceBreakdown: {
    method: 'POST',
    path: '/view/v1/price-breakdown',
    body: PriceBreakdownBodySchema,
    responses: { 200: PriceBreakdownSchema },
  },
  getProductQuickView: {
    method: 'GET',
    path: '/view/menu/product/:inventoryId/quick-view',
    query: OptionalDateQuerySchema,
    responses: { 200: ProductQuickViewResponseSchema },
  },
  getUser: {
    method: 'GET',
    path: '/user',
    responses: { 200: UserDataResponseSchema },
  },
  getAccount: {
    method: 'GET',
    path: '/accounts',
    responses: { 200: AccountDataResponseSchema },
  },
  getHome: {
    method: 'GET',
    path: '/api/home',
    responses: { 200: HomeScreenResponseSchema },
  },
  getHomeByDate: {
    method: 'GET',
    path: '/api/home/:date',
    responses: { 200: HomeScreenResponseSchema },
  },
  getOrderHub: {
    method: 'GET',
    path: '/api/order-hub',
    responses: { 200: OrderHubScreenResponseSchema },
  },
  getPastOrders: {
    method: 'GET',
    path: '/api/order-hub/past-orders',
    responses: { 200: z.array(PastOrderViewModelSchema) },
  },
  getOrderTimeline: {
    method: 'GET',
    path: '/api/order-hub/timeline/:date',
    responses: { 200: OrderTimelineScreenResponseSchema },
  },
  getPastOrderInvoice: {
    method: 'GET',
    path: '/api/order-hub/past-orders/:invoiceDate',
    responses: { 200: PastOrderInvoiceScreenResponseSchema },
  },
  getPastOrderRating: {
    method: 'GET',
    path: '/api/order-hub/past-orders/:invoiceDate/rating',
    responses: { 200: OrderRateScreenResponseSchema },
  },
  getPastOrderCart: {
    method: 'GET',
    path: '/api/order-hub/past-orders/:invoiceDate/items',
    responses: { 200: PastOrderCartSchema },
  },
  getOrderTracking: {
    method: 'GET',
    path: '/api/order-hub/track/:date',
    responses: { 200: OrderTrackingScreenResponseSchema },
  },
  // A lazily loaded piece is fetched by its reference's path ("api/home/sections/banners"):
  // each of its segments is encoded, the slashes between them kept, so it stays below the
  // base URL.
  getSectionView: {
    method: 'GET',
    path: '/:path',
    metadata: LAZY_PATH,
    responses: { 200: SectionViewModelSchema },
  },
  // The slash is part of the route so that the value can never extend the base URL's
  // host name.
  getRibbon: {
    method: 'GET',
    path: '/:path',
    metadata: LAZY_PATH,
    responses: { 200: RibbonSchema },
  },
  getHomeCalendar: {
    method: 'GET',
    path: '/api/home/:date/calendar',
    responses: { 200: HomeCalendarSchema },
  },
  getExtraDeliveryDays: {
    method: 'GET',
    path: '/api/order-hub/extra-delivery-days',
    responses: { 200: ExtraDeliveryDaysSchema },
  },
  getStepModalStatus: {
    method: 'GET',
    path: '/user/status',
    responses: { 200: StepModalResponseSchema },
  },
  getOrderManagement: {
    method: 'GET',
    path: '/api/order-management/:date',
    responses: { 200: OrderManagementResponseSchema },
  },
  skipOrder: {
    method: 'POST',
    path: '/order/skip',
    body: SkipUnskipOrderBodySchema,
    responses: { 200: EmptyObjectResponseSchema },
  },
  unskipOrder: {
    method: 'POST',
    path: '/order/unskip',
    body: SkipUnskipOrderBodySchema,
    responses: { 200: EmptyObjectResponseSchema },
  },
  rescheduleOrder: {
    method: 'POST',
    path: '/order/reschedule',
    body: RescheduleOrderBodySchema,
    responses: { 200: EmptyObjectResponseSchema },
  },
  getRescheduleDays: {
    method: 'GET',
    path: '/api/order-hub/reschedule-days',
    query: z.object({ displayDate: z.string() }),
    responses: { 200: RescheduleDaysSchema },
  },
  rateMeal: {
    method: 'POST',
    path: '/order/:orderId/product/:productId/review',
    body: RateMealBodySchema,
    responses: { 200: EmptyObjectResponseSchema },
  },
});

/**
 * Derived from the table itself, so a new route or a changed schema shows up in the type without a
 * second declaration. The route names stay literal keys, which lets `keyof` list them and lets a
 * misspelt name fail at compile time. Renaming a key therefore breaks its callers in the type
 * check, while changing only a path does not alter how the route is called beyond the parameters
 * the path names. Being a type, it can be brought in with `import type`, which loads neither the
 * table nor its schemas at run time.
 */
export type SduiContract = typeof sduiContract;
