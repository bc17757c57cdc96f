// Jest set-up for every test file: the commit hook must be in place before React's renderer
// loads, so the render-budget tests can count renders. Commits cost it a set lookup.
import { installDevtoolsHook } from './commitTracker';

installDevtoolsHook();
