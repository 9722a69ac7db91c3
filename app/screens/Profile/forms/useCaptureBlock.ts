import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { disableScreenSecurity, enableScreenSecurity } from '../../../services/device';

/** Blocks screen capture while the screen is focused, under the screen's own holder. */
export function useCaptureBlock(holder: string): void {
  useFocusEffect(
    useCallback(() => {
      enableScreenSecurity(holder);
      return () => disableScreenSecurity(holder);
    }, [holder]),
  );
}
