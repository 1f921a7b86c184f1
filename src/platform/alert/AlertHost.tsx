// The in-app alert: a dimmed backdrop over the whole app with the title, the message and the buttons.
// It opens as a modal of its own, so it stands above any dialog or sheet that is open when it shows.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

import { currentAlert, pressAlertButton, subscribeAlerts } from './alertQueue';

/**
 * Draws the head of the alert queue and keeps no state of its own: a press goes back to the queue,
 * which drops the alert, notifies this component and then runs the button's handler.
 */
export default function AlertHost() {
  // A notification makes React call currentAlert again and compare the result by identity. The
  // head stays the same object while others join behind it, so queuing a second alert does not
  // redraw the first.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);

  if (!alert) return null;

  // The system's request to close, such as Android's back button, is ignored, so an alert leaves
  // the screen only through one of its buttons or when the queue is cleared. Each press carries
  // the id of the alert it was drawn for; if that alert has already left the head of the queue,
  // pressAlertButton ignores the press, and a quick second tap cannot close the alert that
  // follows.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="alert.backdrop">
        <View style={styles.box} accessibilityRole="alert" testID="alert.box">
          <Text style={styles.title} testID="alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                testID={`alert.button.${index}`}
                onPress={() => pressAlertButton(alert.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding of 32 keeps the box off the edges: a 360-wide window gives 360 - 64 =
 * 296, while a 1000-wide one stops at the maximum of 320. The cancel and destructive styles hold
 * only a colour and come after buttonText in the style list, so they override its blue and keep
 * its size and weight.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#333333', textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1f6feb' },
  cancel: { color: '#555555' },
  destructive: { color: '#c62828' },
});
