// Phones load the flight check with the rest of their one bundle.
export { FlightCheckRouter as FlightCheckBranch } from '../flight-check/FlightCheckRouter';
