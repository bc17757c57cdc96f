export { identify, screen, track } from './analytics';
export type { AnalyticsProperties, HostAnalyticsModule } from './analytics';
export { useIdentifyUser, useScreenTracking, useTrackViewed } from './hooks';
