import { useCallback, useEffect, useState } from 'react';

import { useGetEducationList } from '../../../api';
import { useAppSelector } from '../../../store';

/**
 * A FIN holder's educational institution: the list, asked for once when the form opens, and the
 * choice with its message. Nothing can be chosen while the list is loading.
 */
export function useEducationChoice() {
  const educationTypes = useAppSelector((state) => state.education.educationTypes);
  const loadingEducation = useAppSelector((state) => state.education.loadingGetEducationList);
  const { runRequest: getEducationList } = useGetEducationList({});
  const [educationId, setEducationId] = useState<number | string>('');
  const [educationError, setEducationError] = useState('');
  const [educationTouched, setEducationTouched] = useState(false);

  useEffect(() => {
    getEducationList();
    // Mount only: the list is asked for once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEducation = useCallback(
    (value: unknown) => {
      if (value === '' || value === null || value === undefined || loadingEducation) return;
      setEducationId(value as number | string);
      setEducationTouched(true);
      setEducationError('');
    },
    [loadingEducation],
  );

  /** Shows a message under the choice, and the choice as touched so that it is seen. */
  const showEducationError = useCallback((message: string) => {
    setEducationError(message);
    setEducationTouched(true);
  }, []);

  const touchEducation = useCallback(() => setEducationTouched(true), []);

  return {
    educationTypes,
    educationId,
    educationError,
    educationTouched,
    onEducation,
    setEducationError,
    showEducationError,
    touchEducation,
  };
}
