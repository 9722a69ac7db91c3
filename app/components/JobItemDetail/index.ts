export { JobItemDetail, postedAgo } from './JobItemDetail';
export type { JobItemDetailProps } from './JobItemDetail';
export {
  DETAIL_STATUS_TAGS,
  detailStatusTag,
  isSponsoredTier,
  showsDetailHeart,
  showsDetailRibbon,
  SPONSORED,
} from './detailRules';
