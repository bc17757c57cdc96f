import type { AppRoute } from '@ts-rest/core';
import type { ZodTypeAny } from 'zod';

type Presence = 'required' | 'optional';

/** What a route-table row says about one route, read off its record. */
export interface RouteShape {
  method: string;
  path: string;
  /** The names of the path's parameters, in their order. */
  pathParams: string[];
  /** Each query field and whether it must be given; null without a query schema. */
  query: Record<string, Presence> | null;
  /** The statuses that have an answer schema. */
  answers: string[];
}

const PARAM_NAME = /:([A-Za-z0-9_]+)/g;

export function routeShape(route: AppRoute): RouteShape {
  const query = 'query' in route ? (route.query as { shape?: Record<string, ZodTypeAny> }) : null;
  return {
    method: route.method,
    path: route.path,
    pathParams: Array.from(route.path.matchAll(PARAM_NAME), (match) => match[1]),
    query: query?.shape
      ? Object.fromEntries(
          Object.entries(query.shape).map(([name, field]) => [
            name,
            field.isOptional() ? 'optional' : 'required',
          ]),
        )
      : null,
    answers: Object.keys(route.responses),
  };
}

/** The path of `route` with each parameter filled with `p-<name>`. */
export const samplePath = (path: string): string =>
  path.replace(PARAM_NAME, (_match, name: string) => `p-${name}`);

/** Request data with every path parameter of `route` filled like `samplePath`. */
export const sampleRequest = (route: AppRoute, body: unknown = {}): Record<string, unknown> => ({
  params: Object.fromEntries(
    Array.from(route.path.matchAll(PARAM_NAME), (match) => [match[1], `p-${match[1]}`]),
  ),
  ...(route.method === 'GET' ? {} : { body }),
});
