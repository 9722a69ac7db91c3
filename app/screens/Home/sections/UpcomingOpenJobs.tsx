/*
 * Shows the store's job list as rows inside one shared card, or a translated line when the list is
 * empty. It sends no request and does no filtering, so whatever was last put into jobList is what
 * appears. Taps use the handler from the recommended section, under this section's own analytics
 * event.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { imagesV3 } from '../../../../assets/iconV3/image';
import type { JobPost } from '../../../api/job';
import { JobItemV3 } from '../../../components/JobItemV3/JobItemV3';
import { UI_COLOR } from '../../../components/V3/colors';
import { translate } from '../../../i18n';
import { memoDeep } from '../../../library/utils';
import { AnalyticsEventList } from '../../../services/analytics';
import { useAppSelector } from '../../../store';
import { jobTap, type JobSectionProps } from './RecommendedJobs';
import { SectionBlock, SectionEmpty, SectionHeading } from './SectionHeading';

const ID = 'home.upcoming_open';

function UpcomingOpenJobsView({ disabled, onItemPress }: JobSectionProps): React.JSX.Element {
  // The cast only informs the type checker and changes nothing at run time, which is why the next
  // line still tests for an array.
  const jobs = useAppSelector((state) => state.job.jobList) as JobPost[] | undefined;
  const list = Array.isArray(jobs) ? jobs : [];
  // Built anew on each render, so it holds the onItemPress of the current props.
  const open = jobTap(AnalyticsEventList.HOME_UPCOMING_OPEN_JOB_CLICK, onItemPress);
  // The cards get totalData as the last index, not the count: with 3 jobs it is 2, which equals
  // the index of the final card. Passing the plain length would match no card.
  return (
    <SectionBlock testID={ID} rounded="top">
      <SectionHeading testID={`${ID}.heading`} picture={imagesV3.clock} title="UPCOMING OPEN Jobs" />
      {list.length > 0 ? (
        <View style={styles.card}>
          {list.map((job, index) => (
            <JobItemV3
              key={`open_${job.id}`}
              type="open"
              testID={`${ID}.item.${job.id}`}
              item={job}
              index={index}
              totalData={list.length - 1}
              disabled={disabled}
              onPress={() => void open(job)}
            />
          ))}
        </View>
      ) : (
        <SectionEmpty testID={`${ID}.empty`} text={translate('empty:openJob')} />
      )}
    </SectionBlock>
  );
}

/** The open jobs of the last job-list request, as a stack of open-job cards. */
export const UpcomingOpenJobs = memoDeep(UpcomingOpenJobsView);
UpcomingOpenJobs.displayName = 'UpcomingOpenJobs';

/**
 * The margin, corners and shadow belong to the one card around the rows, not to the single jobs.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: UI_COLOR.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
