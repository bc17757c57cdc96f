// Test machinery of the API package: for tests and dev tools only, never for product code.
export { admits } from './admits';
export { routeShape, samplePath, sampleRequest, type RouteShape } from './routeShape';
// The process-wide query client, which tests clear, and the factory that gives a test its own.
export { createQueryClient, queryClient } from '../query/queryClient';
