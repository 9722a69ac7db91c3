import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { EnvConfig } from '../../env/env';
import { translate } from '../../i18n';
import { memoDeep } from '../../library/utils';
import { showSnack } from '../../services/feedback';
import { copyText } from '../../services/platform/clipboard';
import { shareText } from '../../services/platform/share';

export interface ShareButtonProps {
  jobId?: number;
  /**
   * Called once the share sheet has closed, shared or dismissed, or once the link has been copied
   * where there is no sheet; not when neither worked.
   */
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
    const link = jobShareLink(jobId);
    if ((await shareText(link)) !== 'unavailable') {
      onPress?.();
      return;
    }
    // No share sheet here (a browser without one): the link goes to the clipboard instead.
    if (await copyText(link)) {
      showSnack({ msg: translate('dialog:linkCopied'), type: 'success' });
      onPress?.();
      return;
    }
    showSnack({ msg: translate('dialog:linkNotCopied'), type: 'error' });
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

/** Shares the job's link through the share sheet, or copies it where there is none. */
export const ShareButton = memoDeep(ShareButtonView);
ShareButton.displayName = 'ShareButton';

const styles = StyleSheet.create({ button: { top: -2 } });
