import { z } from 'zod';
import {
  AddProductToFavoritesRequestSchema,
  AddProductToFavoritesResponseSchema,
  CartSchema,
  CartViewModelSchema,
  CartViewQuerySchema,
  CreateOrderBodySchema,
  CreateOrderResponseSchema,
  MenuMealsByIdsResponseSchema,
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
import { defineRouteTable } from './routeTable';

const OptionalDateQuerySchema = z.object({ date: z.string().optional() });

// The cart routes read the delivery date from their path; a cart id, when known,
// travels as the query parameter `cartId`.
const CartDatePathSchema = z.object({ date: z.string() });

/** The screen backend: menu products, favourites, cart, price breakdown and quick view. */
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
});

export type SduiContract = typeof sduiContract;
