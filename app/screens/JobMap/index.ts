export { JOB_MAP_NO_POSITION, JobMap, JobMapView } from './JobMap';
export type { JobMapViewProps } from './JobMap';
export { coordinateOf, JOB_MAP_SPAN, jobMapRegion } from './jobMapPlace';
