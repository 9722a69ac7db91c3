import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { eberRouteHandler, type EberURLPath } from '../../../services/eber';
import { useAppSelector } from '../../../store/hooks';

/**
 * The press of a loyalty tile: opens the loyalty page of `type` for the stored member through the
 * host screen's navigation (the app's root navigation outside a screen).
 */
export function useEberTilePress(type: EberURLPath): () => Promise<void> {
  const navigation = useContext(NavigationContext);
  const memberId = useAppSelector((state) => state.eber.eberUser.external_member_id);
  return () => eberRouteHandler({ navigation, type, external_member_id: memberId });
}
