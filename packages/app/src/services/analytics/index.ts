// The app's one road to the host's analytics bridge, passed on unchanged.
export {
  identify,
  screen,
  track,
  useIdentifyUser,
  useScreenTracking,
  useTrackViewed,
} from '@platevine/host-services';
export type { AnalyticsProperties } from '@platevine/host-services';
