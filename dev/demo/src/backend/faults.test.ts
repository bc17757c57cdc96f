/*
 * Checks that the demo's list of faults keeps step with the backend's route table, and that a
 * fault is shown as the right preset.
 */
import { CartStore } from '../../../backend/src/fixtures/carts';
import { createRoutes } from '../../../backend/src/routes';
import { CUSTOM_PRESET_ID, FAULT_ROUTES, presetIdOf } from './faults';

describe('fault switch', () => {
  it('offers a fault for every route the stand-in backend answers, by its name', () => {
    const routes = createRoutes(new CartStore(), { picturesRoot: () => '' });
    // Arrays are compared position by position, so the order of the routes has to agree too.
    expect(FAULT_ROUTES.map((item) => item.route)).toEqual(routes.map((route) => route.key));
  });

  it.each([
    [undefined, 'none'],
    [{ status: 500 }, 'server-error'],
    [{ dropConnection: true }, 'dropped'],
    [{ status: 500, body: { message: 'Busy' } }, CUSTOM_PRESET_ID],
    [{ delayMs: 250 }, CUSTOM_PRESET_ID],
  ])('shows the fault %j as the preset %p', (fault, presetId) => {
    expect(presetIdOf(fault)).toBe(presetId);
  });
});
