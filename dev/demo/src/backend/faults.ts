import { BACKEND_ORIGIN } from '../backendOrigin';

/** A fault of the stand-in backend's switch: how one route misbehaves until it is cleared. */
export interface Fault {
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformedBody?: boolean;
  dropConnection?: boolean;
}

export type FaultsByRoute = Record<string, Fault>;

/** The routes the module calls, by their names in the backend's route tables. */
export const FAULT_ROUTES = [
  {
    route: 'getCurrentUserFromToken',
    label: 'Current user',
    usedBy: 'the account screens and the terms, when they open',
  },
  { route: 'getProductQuickView', label: 'Quick view', usedBy: 'the quick view, when it opens' },
  { route: 'addProductToCart', label: 'Add to cart', usedBy: 'the stepper, on "+"' },
  { route: 'removeProductFromCart', label: 'Remove from cart', usedBy: 'the stepper, on "−"' },
] as const;

export interface FaultPreset {
  id: string;
  label: string;
  fault: Fault | null;
}

export const FAULT_PRESETS: readonly FaultPreset[] = [
  { id: 'none', label: 'Answers normally', fault: null },
  { id: 'server-error', label: '500 server error', fault: { status: 500 } },
  { id: 'unauthorised', label: '401 session expired', fault: { status: 401 } },
  { id: 'not-found', label: '404 not found', fault: { status: 404 } },
  { id: 'slow', label: 'Slow: answers after 3 s', fault: { delayMs: 3000 } },
  { id: 'malformed', label: 'Body is not JSON', fault: { malformedBody: true } },
  { id: 'dropped', label: 'Connection dropped', fault: { dropConnection: true } },
];

export const CUSTOM_PRESET_ID = 'custom';

/** The preset a fault set on the backend matches, or CUSTOM_PRESET_ID for one set by hand. */
export function presetIdOf(fault: Fault | undefined): string {
  const text = JSON.stringify(fault ?? null);
  return (
    FAULT_PRESETS.find((preset) => JSON.stringify(preset.fault) === text)?.id ?? CUSTOM_PRESET_ID
  );
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const answer = await fetch(`${BACKEND_ORIGIN}/__control/${path}`, init);
  if (!answer.ok) {
    throw new Error(`The stand-in backend answered ${answer.status} to ${path}`);
  }
  return answer.json();
}

export async function readFaults(): Promise<FaultsByRoute> {
  const faults = await control('faults');
  return faults && typeof faults === 'object' ? (faults as FaultsByRoute) : {};
}

/** Sets, or with null clears, the fault of one route. */
export async function setFault(route: string, fault: Fault | null): Promise<void> {
  await control('fault', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ route, fault }),
  });
}
