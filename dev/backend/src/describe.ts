/*
 * Turns a running backend's addresses and route names into the lines shown to someone driving it
 * from a terminal. It only builds strings; printing and joining them are left to the caller.
 */
import type { RunningBackend } from './server';

/** What a person needs to drive the stand-in backend by hand, one line each, for a console. */
export function describeBackend(backend: RunningBackend): string[] {
  // These paths repeat by hand the ones startBackend answers below "/__control", so a renamed
  // endpoint must be changed here too.
  const control = `${backend.origin}/__control`;
  return [
    `Stand-in backend ${backend.origin}`,
    `  users API      ${backend.usersApiRoot}`,
    `  screen backend ${backend.sduiApiRoot}`,
    `  pictures       ${backend.picturesRoot}`,
    `  control        GET  ${control}/requests  every API request so far`,
    `                 GET  ${control}/faults    the faults set now, by route`,
    `                 POST ${control}/reset     clears requests, faults and carts`,
    `                 POST ${control}/fault     {"route": name, "fault": {...} | null}`,
    `  fault fields   status, body, delayMs, malformedBody, dropConnection`,
    `  routes         ${backend.routeNames.join(', ')}`,
    `  for example    curl -X POST ${control}/fault -H 'content-type: application/json' \\`,
    `                   -d '{"route": "getProductQuickView", "fault": {"status": 500}}'`,
  ];
}
