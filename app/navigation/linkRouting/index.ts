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
  isSearchDate,
  LINK_PARAMETERS,
  linkRoutingParams,
  MAX_LINK_VALUE_LENGTH,
  parkedEntries,
  presentText,
  ROUTING_PARAMETERS,
  routingParamsOf,
  routingText,
  toJobId,
} from './params';
export type {
  CampaignParameter,
  LinkParameterKind,
  LinkParams,
  RoutingParameter,
  RoutingParams,
} from './params';
export { parkLinkParameters, trackParking, whenMessagesParked } from './parking';
export { routeFor } from './rule';
export type { RoutingDecision } from './rule';
export { useLinkRouting } from './useLinkRouting';
export { recordLinkCampaign } from './campaign';
export type { LinkCampaign } from './campaign';
