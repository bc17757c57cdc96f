import DeviceInfo from 'react-native-device-info';

/** The application's version and build number as the device tells them. */
export function readDeviceAppVersion(): { version: string; buildNumber: string } {
  return { version: DeviceInfo.getVersion(), buildNumber: DeviceInfo.getBuildNumber() };
}
