// The module's entry, shared by the phone bundles and the web build. Polyfills load first.
import './src/setup/polyfills';
import { registerRoot } from './src/registerRoot';

registerRoot();
