import { useCallback, useEffect } from 'react';

import { loadAppMode } from '../../services/storage';
import { useAppDispatch, useAppSelector } from '../../store';
import { getAppConfig, onLoadApp, onLoadAppEnd, onSetAppTheme } from '../../store/slices/appSlice';
import { isAppThemeName } from '../AppContainer/theme';

/** The theme name used when the secure store holds none. */
const DEFAULT_APP_MODE = 'dev';

/**
 * App initialisation. On first use it starts restoring the merged app settings (nobody waits for it);
 * `runAppInit` reads the stored theme name and applies it when it names a theme, between the app
 * slice's `onLoadApp` and `onLoadAppEnd`. A failed read counts as nothing stored.
 */
export function useAppInit(): { isLoading: boolean; runAppInit: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.app.loading);

  useEffect(() => {
    void dispatch(getAppConfig());
  }, [dispatch]);

  const runAppInit = useCallback(async () => {
    dispatch(onLoadApp());
    const mode = (await loadAppMode()) ?? DEFAULT_APP_MODE;
    if (isAppThemeName(mode)) dispatch(onSetAppTheme(mode));
    dispatch(onLoadAppEnd());
  }, [dispatch]);

  return { isLoading, runAppInit };
}
