/*
 * Hands the search's filter box its three option lists and one function that reloads them. The
 * lists are read from the store, while the request hooks fetch them, so a reload returns nothing
 * itself.
 */
import { useCallback, useMemo } from 'react';

import { useGetCertificateList, useGetJobTypeSearchList, useGetLocationSearchList } from '../../api';
import { useAppSelector } from '../../store';

const noCallbacks = {};

/** The outlets, job types and certificates the search's filter box offers, and their reload. */
export function useSearchOptions() {
  const jobTypes = useAppSelector((state) => state.job.jobTypesSearch);
  const locationTypes = useAppSelector((state) => state.location.locationSearchTypes);
  const certificateTypes = useAppSelector((state) => state.certificate.certificateTypes);

  const { runRequest: loadLocations } = useGetLocationSearchList(noCallbacks);
  const { runRequest: loadJobTypes } = useGetJobTypeSearchList(noCallbacks);
  const { runRequest: loadCertificates } = useGetCertificateList(noCallbacks);

  // Keeps one object until a list changes in the store, so consumers that compare by identity see
  // no change on other renders.
  const options = useMemo(
    () => ({ locationTypes, certificateTypes, jobTypes }),
    [locationTypes, certificateTypes, jobTypes],
  );

  // Starts all three requests without waiting for one another.
  const reloadOptions = useCallback(() => {
    loadLocations();
    loadJobTypes();
    loadCertificates();
  }, [loadCertificates, loadJobTypes, loadLocations]);

  return { options, reloadOptions };
}
