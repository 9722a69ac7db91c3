/*
 * Asks a platform service for the store's version each time the screen gains focus and shows a
 * dialog when it differs from the build's own version. The dialog can be dismissed, or it can open
 * the store page through a platform-specific link. A failed lookup is ignored and leaves the
 * dialog as it was. The component needs a navigation screen around it, because the check hangs on
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Linking, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextV3 } from '../../../components/V3/TextV3';
import { UI_COLOR } from '../../../components/V3/colors';
import { EnvConfig } from '../../../env/env';
import { getStoreVersionService, platformStore } from '../../../services/platform/storeVersion';

/**
 * Anchored at both ends, so "2.10.0" passes while "2.10", "v2.1.0" and "2.1.0-beta" do not.
 */
const THREE_PARTS = /^\d+\.\d+\.\d+$/;

/** Whether the store's version asks for the dialog: both of three numbered parts, and different. */
export function isNewVersion(installed: string, store: unknown): boolean {
  // The store's answer is of unknown type, so it must prove to be text before it is matched. The
  // versions are compared as text, without order: "2.3.0" against "2.4.0" gives true, two equal
  // texts give false, and a store answer of "2.4" gives false whatever is installed.
  return (
    typeof store === 'string' && THREE_PARTS.test(store) && THREE_PARTS.test(installed) && store !== installed
  );
}

/** The app's page in this platform's store, from the build's app identifiers. */
export function storePageLink(os: string = Platform.OS): string {
  if (os === 'ios') return `itms-apps://itunes.apple.com/app/id${EnvConfig.appsflyer_ios_id}`;
  // Every system other than "ios" gets this link.
  return `market://details?id=${EnvConfig.android_package}`;
}

const ID = 'update_version';

/** Invites the applicant to update when the store holds another version than this one. */
export function UpdateNewVersionModal(): React.JSX.Element {
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would make useFocusEffect run again, and ask for the version, after every render on a
  // focused screen.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus only. Leaving the screen sets it to false, so an answer that arrives
      // late does not open the dialog over another screen.
      let current = true;
      getStoreVersionService()
        .latestVersion(platformStore())
        .then((store) => {
          // Only ever opens the dialog; an equal version does not close one already showing. After
          // a Cancel the next focus checks again and may open it once more.
          if (current && isNewVersion(EnvConfig.version, store)) setVisible(true);
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, []),
  );

  const openStore = () => {
    // openURL rejects when the device cannot open the link, for example without a store app; that
    // is swallowed. The dialog stays open in either case, since visible is not touched here.
    Linking.openURL(storePageLink()).catch(() => undefined);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.layer}>
        <Pressable testID={`${ID}.backdrop`} style={styles.backdrop} onPress={() => setVisible(false)} />
        <View testID={ID} style={styles.card}>
          <TextV3
            text="New Version Available"
            size={20}
            fontWeight={700}
            color={UI_COLOR.BLACK950}
            textAlign="center"
          />
          <TextV3
            text="We regularly fix and make important updates. Please download the latest version of the app for the best experience."
            size={14}
            fontWeight={400}
            color={UI_COLOR.BLACK500}
            textAlign="center"
            numberOfLines={3}
            top={8}
          />
          <View style={styles.buttons}>
            <Pressable
              testID={`${ID}.cancel`}
              style={[styles.button, styles.cancel]}
              onPress={() => setVisible(false)}
            >
              <TextV3 text="Cancel" size={15} fontWeight={700} color={UI_COLOR.BLACK800} textAlign="center" />
            </Pressable>
            <Pressable testID={`${ID}.store`} style={[styles.button, styles.store]} onPress={openStore}>
              <TextV3
                text={Platform.OS === 'ios' ? 'Go to App Store' : 'Go to Play Store'}
                size={15}
                fontWeight={700}
                color={UI_COLOR.WHITE}
                textAlign="center"
              />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  card: { backgroundColor: UI_COLOR.WHITE, borderRadius: 12, padding: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: UI_COLOR.GRAY100, marginRight: 8 },
  store: { backgroundColor: UI_COLOR.PRIMARY, marginLeft: 8 },
});
