import React from 'react';
import { Share, StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { EnvConfig } from '../../config/env';
import { memoDeep } from '../../library/utils';

export interface ShareButtonProps {
  jobId?: number;
  /** Called once the share sheet has closed, shared or dismissed; not when it could not open. */
  onPress?: () => void;
  testID?: string;
}

/** The job link: the configured link prefix, "jobId=" and the id, then the configured suffix. */
export function jobShareLink(jobId: number | undefined): string {
  return `${EnvConfig.dynamic_link_prefix}jobId=${jobId ?? ''}${EnvConfig.dynamic_link_suffix}`;
}

const STROKE = '#ff8f2e';

function ShareButtonView({ jobId, onPress, testID = 'share_button' }: ShareButtonProps): React.JSX.Element {
  const share = async () => {
    try {
      await Share.share({ message: jobShareLink(jobId) });
    } catch {
      // The sheet could not open: nothing to report, and nothing was shared.
      return;
    }
    onPress?.();
  };
  return (
    <TouchableOpacity testID={testID} style={styles.button} onPress={share}>
      <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
        <Circle cx={20} cy={7} r={3.2} stroke={STROKE} strokeWidth={1.8} />
        <Circle cx={8} cy={14} r={3.2} stroke={STROKE} strokeWidth={1.8} />
        <Circle cx={20} cy={21} r={3.2} stroke={STROKE} strokeWidth={1.8} />
        <Path
          d="M10.9 12.5l6.2-3.7M10.9 15.5l6.2 3.7"
          stroke={STROKE}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

/** Shares the job's link through the phone's share sheet. */
export const ShareButton = memoDeep(ShareButtonView);
ShareButton.displayName = 'ShareButton';

const styles = StyleSheet.create({ button: { top: -2 } });
