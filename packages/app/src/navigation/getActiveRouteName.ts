/** The part of a navigation state that the focused-route search reads. */
export interface RouteNameState {
  index?: number;
  routes: ReadonlyArray<{ name: string; state?: RouteNameState }>;
}

/** The name of the deepest focused route of a navigation state, or undefined. */
export function getActiveRouteName(state: RouteNameState | null | undefined): string | undefined {
  if (state == null) {
    return undefined;
  }
  const route = state.routes[state.index ?? 0];
  if (route == null) {
    return undefined;
  }
  return getActiveRouteName(route.state) ?? route.name;
}
