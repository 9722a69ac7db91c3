import { useMemo } from 'react';

import { useAppSelector } from '../../store';
import { useArrived } from './arrived';

/**
 * What the dashboard header and the slider draw: the month's earnings, the rewards points and the
 * job counts (each null or loading until it has arrived), and the urgent jobs followed by the banners.
 */
export function useHomeHeader() {
  const monthEarning = useAppSelector((state) => state.user.monthEarning);
  const loadingMonthEarning = useAppSelector((state) => state.user.loadingGetMonthEarning);
  const urgentJobList = useAppSelector((state) => state.job.urgentJobList);
  const bannerList = useAppSelector((state) => state.job.bannerList);
  const member = useAppSelector((state) => state.eber.eberUser);
  const lookingUpMember = useAppSelector((state) => state.eber.getUserInfoLoading);
  const loadingCounts = useAppSelector((state) => state.job.loadingGetDashBoardJob);
  const counts = useAppSelector((state) => state.job.dashboardJobType) as unknown as Record<string, unknown>;

  const slides = useMemo(
    () => [
      ...(Array.isArray(urgentJobList) ? urgentJobList : []),
      ...(Array.isArray(bannerList) ? bannerList : []),
    ],
    [urgentJobList, bannerList],
  );

  const firstPoints = Array.isArray(member?.points) ? member.points[0]?.points : undefined;
  const points = typeof firstPoints === 'number' && Number.isFinite(firstPoints) ? firstPoints : 0;
  // Until each has arrived the header draws placeholders, not the store's starting zeros. The loyalty
  // slice starts with a stand-in member of id 0; a value other than 0 was stored by an answer.
  const earningsArrived = useArrived(
    loadingMonthEarning,
    typeof monthEarning === 'number' && monthEarning !== 0,
  );
  const pointsArrived = useArrived(lookingUpMember, Number(member?.id) > 0);
  const countsArrived = useArrived(
    loadingCounts,
    Object.values(counts ?? {}).some((count) => typeof count === 'number' && count !== 0),
  );

  return {
    member,
    slides,
    monthEarning: earningsArrived ? (typeof monthEarning === 'number' ? monthEarning : 0) : null,
    points: pointsArrived ? points : null,
    countsLoading: !countsArrived,
  };
}
