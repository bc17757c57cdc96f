import { initContract } from '@ts-rest/core';

// The one place that knows the REST binding's route-table builder.
const routeTables = initContract();

/** Turns named route records into a route table that the API clients are built on. */
export const defineRouteTable = routeTables.router;
