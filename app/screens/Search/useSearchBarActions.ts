import { useNavigation } from '@react-navigation/native';

import { filterDayOf } from '../../components/SearchBar/SearchBar';
import type { SearchBarFilter } from '../../components/SearchBar/types';
import { translate } from '../../i18n';
import { NavigationStackNames, type TabRouteName } from '../../navigation/routeNames';
import type { AppNavigation } from '../../navigation/types';
import {
  alert,
  analyticsLog,
  AnalyticsEventList,
  AppsflyerEventList,
  AppsflyerLog,
  CleverTapEventNames,
  recordCleverTapEvent,
  useGetUserData,
} from '../../services';
import { useAppSelector } from '../../store';
import { dayjs } from '../../utils/date';

interface SearchBarActionOptions {
  /** The edited filter the bar shows. */
  localFilter: SearchBarFilter;
  /** The applied keyword. */
  keyword: string;
  /** Back goes back in the stack instead of to the last tab. */
  isDefaultBack?: boolean;
  /** Called before going back when `isDefaultBack` is set. */
  setJobListType?: () => void;
  /** Ok, once its event is logged. */
  onSubmit?: () => void;
  /** A confirmed end day, once it has passed the end-date check. */
  onChangeJobEndDate?: (day: Date) => void;
}

/**
 * What the search bar's controls do on the job search and the saved jobs: back leaves the screen, the
 * keyboard's submit and Ok log their events, and an end day before the start day is refused.
 */
export function useSearchBarActions({
  localFilter,
  keyword,
  isDefaultBack = false,
  setJobListType,
  onSubmit,
  onChangeJobEndDate,
}: SearchBarActionOptions) {
  const navigation = useNavigation<AppNavigation>();
  const lastTab = useAppSelector((state) => state.bottombar.lastTab);
  const user = useGetUserData<{ id?: number | string }>();

  const onPressBack = () => {
    if (isDefaultBack) {
      setJobListType?.();
      navigation.goBack();
      return;
    }
    navigation.navigate((lastTab ?? NavigationStackNames.HomeStack) as TabRouteName);
  };

  const onSubmitKeyword = async () => {
    if (!keyword) return;
    await analyticsLog(AnalyticsEventList.SEARCH_LIST_SEARCH, { search_string: keyword });
    try {
      AppsflyerLog(AppsflyerEventList.JOB_SEARCH, {
        user_id: user?.id === undefined || user?.id === null ? '' : String(user.id),
        search_string: keyword,
      });
      recordCleverTapEvent(CleverTapEventNames.SEARCHED_BY_KEYWORD, { keyword });
    } catch {
      // Outside services never stop the search.
    }
  };

  const onPressSubmit = async () => {
    await analyticsLog(AnalyticsEventList.SEARCH_VIEW, { ...localFilter });
    onSubmit?.();
  };

  const onEndDate = (day: Date) => {
    const start = filterDayOf(localFilter.job_start_date);
    if (start && dayjs(day).isBefore(start, 'day')) {
      alert('ERROR', translate('system:pleaseChooseTheJobEndDate'));
      return;
    }
    onChangeJobEndDate?.(day);
  };

  return { onPressBack, onSubmitKeyword, onPressSubmit, onChangeJobEndDate: onEndDate };
}
