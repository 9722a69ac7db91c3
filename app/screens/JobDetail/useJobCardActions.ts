import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { navigate as navigateFromRoot } from '../../services/navigation/navigationService';
import { AuthScreens, ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import { alert } from '../../services/platform/alert';
import { getDirectionsOpener, UNABLE_TO_OPEN_LINK } from '../../services/platform/map';
import { selectIsLoggedIn, useAppSelector } from '../../store';

/**
 * What the job card at the top of the detail does beyond drawing: its help icon opens the FAQ page of
 * the stack the applicant is in, and its address opens driving directions to the outlet.
 */
export function useJobCardActions(address: string | undefined) {
  const navigation = useContext(NavigationContext);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  const onPressHelp = () => {
    const go = (name: string, params?: object) => {
      if (navigation) navigation.navigate(name, params);
      else navigateFromRoot(name, params);
    };
    if (isLoggedIn) go(NavigationStackNames.ModalStack, { screen: ModalScreens.FAQ });
    else go(AuthScreens.FAQ);
  };

  const onPressAddress = async () => {
    const opened = await getDirectionsOpener().openDrivingDirections(String(address ?? ''));
    if (!opened) alert(UNABLE_TO_OPEN_LINK);
  };

  return { onPressHelp, onPressAddress };
}
