// Every case file starts on a working host, so modules that look the host up when they load
// find it; the host-fault cases load the module anew with the host they need.
import { NativeModules } from 'react-native';

import { workingHost } from './hostHarness';

Object.assign(NativeModules, workingHost());
