/*
 * Draws a workplace as a single marker on a full-screen map, or a message when the route's params
 * give no usable position. The route component passes its params and a back callback to the view,
 * which derives the company text and the map region from them on each render. The header row is
 * drawn after that choice and lies over it, so going back works in both cases. No state is kept
 * here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '../../../assets/icon/source';
import { closeScreen, type ClosingNavigation } from '../../components/UploadModal/closeScreen';
import { Icon, Text } from '../../library';
import type { AppRoute, JobMapParams } from '../../navigation/types';
import { PlatformMapView } from '../../services/platform/map';
import { ColorDefault } from '../../theme/colors';
import { jobMapRegion } from './jobMapPlace';

/** Shown instead of the map when the workplace's position is not known. */
export const JOB_MAP_NO_POSITION = 'The location of this workplace is not available.';

export interface JobMapViewProps {
  /**
   * Optional, and its fields are checked before use: without params the view still draws, with an
   * empty company and the no-position message.
   */
  params?: JobMapParams;
  onBack: () => void;
  testID?: string;
}

const ID = 'job_map';

/** The workplace on a full-screen map with its company's name, under a header row that goes back. */
export function JobMapView({ params, onBack, testID = ID }: JobMapViewProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Only iOS gets the black strips, as high as the top and bottom insets. They take space in the
  // column, so the body, and the header at its top, starts below the upper strip there.
  const ios = Platform.OS === 'ios';
  // Anything but a string becomes an empty text, so the marker's title and the header's label are
  // strings whatever the route carries.
  const company = typeof params?.company === 'string' ? params.company : '';
  // Accepts numbers or their texts: '1.3765' and '103.9836' give that centre with spans of 0.01,
  // while a latitude of '91' gives null and so the message. A position of 0, 0 still gives an
  // object, so the check for a region below passes.
  const region = jobMapRegion(params?.latitude, params?.longitude);
  return (
    <View testID={testID} style={styles.screen}>
      {/* The status bar lies over the screen (edge to edge) with light content. */}
      <StatusBar style="light" />
      {ios ? <View style={[styles.strip, { height: insets.top }]} /> : null}
      <View style={styles.body}>
        {region ? (
          <PlatformMapView
            testID={`${testID}.map`}
            style={styles.fill}
            region={region}
            markers={[
              {
                key: 'end',
                coordinate: { latitude: region.latitude, longitude: region.longitude },
                image: icons.ic_marker_end,
                title: company,
              },
            ]}
          />
        ) : (
          <View testID={`${testID}.no_position`} style={styles.message}>
            <Text text={JOB_MAP_NO_POSITION} fontSize="FONT_16" center />
          </View>
        )}
        <Pressable
          testID={`${testID}.header`}
          accessibilityRole="button"
          onPress={onBack}
          style={styles.header}
        >
          <Icon testID={`${testID}.back`} icon="ic_back_orange" />
          <Text testID={`${testID}.company`} text={company} numberOfLines={1} style={styles.company} />
        </Pressable>
      </View>
      {ios ? <View style={[styles.strip, { height: insets.bottom }]} /> : null}
    </View>
  );
}

/** The route "JobMap" of the modal stack. */
export function JobMap(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<AppRoute<'JobMap'>>();
  // The callback keeps its identity until the navigation object changes.
  const onBack = useCallback(() => closeScreen(navigation as ClosingNavigation), [navigation]);
  return <JobMapView params={route.params} onBack={onBack} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorDefault.background },
  strip: { backgroundColor: '#000' },
  body: { flex: 1 },
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  company: { flex: 1, marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: ColorDefault.text },
});
