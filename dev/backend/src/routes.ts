import { CartStore } from './fixtures/carts';
import { PRODUCTS } from './fixtures/products';
import { buildQuickView } from './fixtures/quickView';
import { CURRENT_USER } from './fixtures/users';

export interface RouteRequest {
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface RouteAnswer {
  status: number;
  body: unknown;
}

interface Route {
  /** The route's name in the module's route tables; faults are set by it. */
  key: string;
  method: string;
  /** Path template below the origin, with ":name" parameters. */
  path: string;
  handle: (request: RouteRequest) => RouteAnswer;
}

const error = (status: number, message: string): RouteAnswer => ({ status, body: { message } });

/**
 * A missing header is read as an empty string, which fails the pattern.
 */
const hasBearerToken = (headers: RouteRequest['headers']) =>
  /^Bearer \S+$/.test(headers.authorization ?? '');

/**
 * The cart routes take the token alone. Any whitespace fails the first pattern, so "token-abc"
 * passes and "Bearer token-abc" does not.
 */
const hasRawToken = (headers: RouteRequest['headers']) =>
  /^\S+$/.test(headers.authorization ?? '') && !/^Bearer /.test(headers.authorization ?? '');

interface CartChange {
  inventory_id: string;
  quantity: number;
  source: string;
}

/**
 * The list is valid as a whole or not at all: one bad item, an empty list or a missing `products`
 * gives undefined, which the cart routes answer with 400. Quantities are whole numbers above zero,
 * also for removals, because the route supplies the sign.
 */
function readCartChanges(body: unknown): CartChange[] | undefined {
  if (
    typeof body !== 'object' ||
    body === null ||
    !Array.isArray((body as { products?: unknown }).products)
  ) {
    return undefined;
  }
  const changes = (body as { products: unknown[] }).products;
  const valid = changes.every((item): item is CartChange => {
    const change = item as Partial<CartChange> | null;
    return (
      typeof change?.inventory_id === 'string' &&
      Number.isInteger(change.quantity) &&
      (change.quantity ?? 0) > 0 &&
      (change.source === 'USER_ACTION' || change.source === 'RECOMMENDATION')
    );
  });
  return valid && changes.length > 0 ? changes : undefined;
}

export interface RouteOptions {
  /** Absolute URL of the backend's pictures path, known once the server listens. */
  picturesRoot: () => string;
}

/**
 * `picturesRoot` is a function because the table is built before the server listens; calling it
 * per request picks up the final address.
 */
export function createRoutes(carts: CartStore, { picturesRoot }: RouteOptions): Route[] {
  const changeCart =
    (direction: 1 | -1) =>
    ({ params, headers, body }: RouteRequest): RouteAnswer => {
      if (!hasRawToken(headers)) {
        return error(401, 'Your session has expired. Please sign in again.');
      }
      const changes = readCartChanges(body);
      if (!changes) {
        return error(400, 'The cart change is not valid.');
      }
      // The first pass only checks and the second only writes, so a refusal at a later item leaves
      // the cart as it was.
      for (const change of changes) {
        const product = PRODUCTS[change.inventory_id];
        if (!product) {
          return error(404, `Product ${change.inventory_id} is not on the menu.`);
        }
        const inCart = carts.quantityOf(change.inventory_id, params.cartId);
        // With a total stock of 3 and 2 in the cart, adding 2 makes 4, which is over 3, so the
        // answer is 409 with "Only 1 left in stock." Removals skip this check.
        if (direction > 0 && inCart + change.quantity > product.totalStock) {
          const left = Math.max(product.totalStock - inCart, 0);
          return error(
            409,
            left === 0 ? `${product.name} is sold out.` : `Only ${left} left in stock.`,
          );
        }
      }
      for (const change of changes) {
        carts.change(
          params.cartId,
          change.inventory_id,
          direction * change.quantity,
          change.source,
        );
      }
      return { status: 200, body: carts.toWire(params.cartId) };
    };

  return [
    {
      key: 'getCurrentUserFromToken',
      method: 'GET',
      path: '/users-api/v1/users/me',
      handle: ({ headers }) =>
        hasBearerToken(headers)
          ? { status: 200, body: CURRENT_USER }
          : error(401, 'Your session has expired. Please sign in again.'),
    },
    {
      key: 'getProductQuickView',
      method: 'GET',
      path: '/screen-api/view/menu/product/:inventoryId/quick-view',
      handle: ({ params, query }) => {
        const product = PRODUCTS[params.inventoryId];
        if (!product) {
          return error(404, `Product ${params.inventoryId} is not on the menu.`);
        }
        // This route asks for no token, and the cart comes from the query string, not from the
        // path as in the cart routes.
        const cartQuantity = carts.quantityOf(product.inventoryId, query.cartId);
        return {
          status: 200,
          body: buildQuickView(product, {
            cartQuantity,
            date: query.date,
            picturesRoot: picturesRoot(),
          }),
        };
      },
    },
    {
      key: 'addProductToCart',
      method: 'POST',
      path: '/screen-api/cart/v2/:cartId/products',
      handle: changeCart(1),
    },
    {
      key: 'removeProductFromCart',
      method: 'DELETE',
      path: '/screen-api/cart/v2/:cartId/products',
      handle: changeCart(-1),
    },
  ];
}

/** The route a method and a raw (still encoded) path lead to, with its decoded parameters. */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  rawPath: string,
): { route: Route; params: Record<string, string> } | undefined {
  // The path is split while still encoded, so "a%2Fb" stays one segment and only then decodes to
  // "a/b". The first route that fits wins.
  const segments = rawPath.split('/');
  for (const route of routes) {
    const template = route.path.split('/');
    if (route.method !== method || template.length !== segments.length) {
      continue;
    }
    const params: Record<string, string> = {};
    const matches = template.every((part, index) => {
      if (part.startsWith(':')) {
        // A broken escape such as "%zz" makes decodeURIComponent throw; that counts as no match
        // instead of failing the request.
        try {
          params[part.slice(1)] = decodeURIComponent(segments[index]);
        } catch {
          return false;
        }
        // An empty segment does not fill a parameter, so "/product//quick-view" matches nothing.
        return segments[index] !== '';
      }
      return part === segments[index];
    });
    if (matches) {
      return { route, params };
    }
  }
  return undefined;
}
