// The module's entry, shared by the phone bundles and the web build. Global set-up (polyfills, event globals) loads first.
import './src/setup/globals';
import { registerRoot } from './src/registerRoot';

registerRoot();
