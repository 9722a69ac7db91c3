export { DashLine, DashLineComponent, dashCount } from './DashLine';
