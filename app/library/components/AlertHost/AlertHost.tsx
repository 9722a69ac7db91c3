/*
 * Draws the current request of an alert queue as a modal dialog and sends the user's answer back
 * to that queue. The component holds no queue state of its own: it subscribes, and a press or
 * dismissal goes to the queue by request id, whose change then triggers the next draw. It does
 * keep a copy of the last request, so that the card still has content while the modal fades out.
 * That copy is dropped when the modal reports that it is hidden.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertQueue, type AlertButton, type AlertQueue } from '../../../services/platform/alert';
import { ColorDefault } from '../../../theme/colors';
import { isDeepEqual } from '../../utils/deepEqual';
import { Button } from '../Button/Button';
import { ModalLayer } from '../ModalLayer/ModalLayer';
import { Text } from '../Text/Text';

export interface AlertHostProps {
  /** The queue it draws; the process's one queue when absent. */
  queue?: AlertQueue;
}

/**
 * Prefix of the test ids; the modal layer gets it bare, and the parts of the dialog add their own
 * suffix, as in "alert.button.0".
 */
const ID = 'alert';

/**
 * A button with another style, or none, gets the plain label look.
 */
function labelStyle(button: AlertButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return styles.label;
}

function AlertHostView({ queue = alertQueue }: AlertHostProps): React.JSX.Element {
  // React compares snapshots by identity, so the queue must return the same object from current()
  // until it really changes; a fresh object on each call would make this draw without end.
  const request = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current(),
    () => queue.current(),
  );
  // The last alert stays drawn while the dialog fades out.
  const [shown, setShown] = React.useState(request);
  // Setting state while drawing makes React draw again at once, before the children, so a new
  // alert never appears with the previous one's text. The comparison ends the loop. When request
  // turns null the copy is left alone: for A, then null, the card still shows A until onModalHide
  // clears it.
  if (request && request !== shown) setShown(request);

  return (
    <ModalLayer
      visible={!!request}
      animation="fade"
      backdropColor="rgba(0,0,0,.5)"
      testID={ID}
      onBackdropPress={() => request && queue.dismiss(request.id)}
      onBackButtonPress={() => request && queue.dismiss(request.id)}
      onModalHide={() => setShown(null)}
    >
      <View style={styles.centre}>
        {shown && (
          <View testID={`${ID}.dialog`} role="alertdialog" style={styles.card}>
            <Text testID={`${ID}.title`} fontSize="FONT_16" fontFamily="bold" color={ColorDefault.text}>
              {shown.title}
            </Text>
            {shown.message ? (
              <Text testID={`${ID}.message`} fontSize="FONT_14" color={ColorDefault.color14} marginTop={8}>
                {shown.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {shown.buttons.map((button, index) => (
                <Button
                  key={`${index}.${button.text ?? ''}`}
                  testID={`${ID}.button.${index}`}
                  preset="default"
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => queue.press(shown.id, index)}
                >
                  <Text fontSize="FONT_14" fontFamily="semibold" style={labelStyle(button)}>
                    {button.text ?? 'OK'}
                  </Text>
                </Button>
              ))}
            </View>
          </View>
        )}
      </View>
    </ModalLayer>
  );
}

/**
 * The centring view fills the layer, so box-none lets touches beside the card pass through it to
 * what lies beneath, while the card and its buttons still receive theirs.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, pointerEvents: 'box-none' },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  label: { color: ColorDefault.primary },
  cancel: { color: ColorDefault.primary, fontWeight: '700' },
  destructive: { color: ColorDefault.notification },
});

/**
 * Draws the alerts that have no alert of the platform (the web build) as a kit dialog, one at a time.
 * On the phone the platform's alert is used and this draws nothing. The app mounts it once.
 */
export const AlertHost = React.memo(AlertHostView, isDeepEqual);
AlertHost.displayName = 'AlertHost';
