/*
 * Shows one picture from the route's `urlImage` parameter. The parameter is checked on each
 * render, and the outcome decides both whether the picture is drawn and whether the screen leaves
 * by itself.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, Img, Screen, TouchableScale } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { leaveScreen, useLeaveWhen, type LeavingNavigation } from '../../../navigation/leaveScreen';
import { isWebAddress } from '../../../services/device';
import { SpacingDefault } from '../../../theme/spacing';
import { scale } from '../../../utils';

/**
 * A full-screen picture: `urlImage`, fitted whole, with a close button. Without a picture to show
 * (only a web address is drawn) it steps back instead of drawing an empty page.
 */
function ViewFileModalScreen({ navigation }: { navigation: LeavingNavigation }) {
  const route = useRoute();
  const given = (route.params as { urlImage?: unknown } | undefined)?.urlImage;
  // Route parameters are untyped at run time, so a missing value, a non-string or a string that is
  // not a web address all end up as undefined.
  const url = typeof given === 'string' && isWebAddress(given) ? given : undefined;
  // Called on every render, as hooks must be, with the condition as an argument. The frame below
  // is still rendered without a picture until the screen has gone.
  useLeaveWhen(url === undefined, () => leaveScreen(navigation));
  // Follows the window, so a rotation resizes the picture area. A window 800 high gives an area
  // 640 high.
  const { width, height } = useWindowDimensions();
  return (
    <Screen forceInset={['top']} backgroundColor="#FFFFFF" testID="view_file.screen">
      <View style={styles.close}>
        <TouchableScale testID="view_file.close" onPress={() => navigation.goBack()}>
          <Icon icon="ic_delete" size={scale(24)} />
        </TouchableScale>
      </View>
      <View
        style={{ width: width - 2 * SpacingDefault.horizontal, height: height * 0.8, alignSelf: 'center' }}
      >
        {url ? (
          <Img testID="view_file.picture" source={{ uri: url }} style={styles.fill} resizeMode="contain" />
        ) : null}
      </View>
    </Screen>
  );
}

export const ViewFileModal = memoDeep(ViewFileModalScreen);
ViewFileModal.displayName = 'ViewFileModal';

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end', padding: SpacingDefault.horizontal },
  fill: { width: '100%', height: '100%' },
});
