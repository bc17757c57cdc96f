import { AppRegistry } from 'react-native';

import { runWebApplication } from '../runWebApplication';
import { CataloguePage } from './CataloguePage';

const rootTag = document.getElementById('catalogue-root');
if (!rootTag) {
  throw new Error('The catalogue page lacks its #catalogue-root element');
}

AppRegistry.registerComponent('catalogue', () => CataloguePage);
runWebApplication('catalogue', rootTag, {});
