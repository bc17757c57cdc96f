// Imported first by the demo page: the module looks up its host modules while it loads.
import { installStandInHost } from './index';

installStandInHost();
