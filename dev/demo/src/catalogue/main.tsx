/*
 * Starts the catalogue in the browser: finds its root element, sets up the design system, then
 * registers and runs the page.
 */
import { AppRegistry } from 'react-native';
import { setUpDesignSystem } from '@platevine/design-system';

import { runWebApplication } from '../runWebApplication';
import { CataloguePage } from './CataloguePage';

const rootTag = document.getElementById('catalogue-root');
if (!rootTag) {
  throw new Error('The catalogue page lacks its #catalogue-root element');
}

setUpDesignSystem();
AppRegistry.registerComponent('catalogue', () => CataloguePage);
runWebApplication('catalogue', rootTag, {});
