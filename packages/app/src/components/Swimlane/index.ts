export { Swimlane } from './Swimlane';
export type { SwimlaneProps } from './Swimlane';
