export {
  dynamicLinkHandler,
  handleEngagementEvent,
  linkingHandler,
  navigateSearch,
  pushNavigateHandler,
} from './handlers';
export type { PushNavigateOptions } from './handlers';
export {
  CAMPAIGN_PARAMETERS,
  counts,
  linkRoutingParams,
  ROUTING_PARAMETERS,
  routingParamsOf,
  routingText,
} from './params';
export type { CampaignParameter, LinkParams, RoutingParameter, RoutingParams } from './params';
export { routeFor } from './rule';
export type { RoutingDecision } from './rule';
export { useLinkRouting } from './useLinkRouting';
