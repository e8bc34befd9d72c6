/*
 * Shows alerts in the page one at a time, from a module-level queue that showSystemAlert can
 * append to from inside or outside React. Each change replaces the array and calls the listeners,
 * so a mounted SystemAlertHost reads the head again and draws it. Requests made before a host is
 * mounted wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SystemAlertRequest } from './SystemAlert';

export type { SystemAlertRequest } from './SystemAlert';

// react-native-web's Alert does nothing, so alerts queue here and SystemAlertHost draws them in the page.
let queue: SystemAlertRequest[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export function showSystemAlert(request: SystemAlertRequest): void {
  queue = [...queue, request];
  notify();
}

function closeFirst() {
  // With [A, B] queued the head becomes B, which the host draws next; an empty queue stays empty.
  queue = queue.slice(1);
  notify();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function SystemAlertHost() {
  // The snapshot is the queued object itself, so its reference holds while the head is unchanged.
  // Building a new object here would make React render again without end.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  // An empty array gets the OK button too, so an alert that is not cancelable can still be closed.
  const buttons = current.buttons?.length ? current.buttons : [{ text: 'OK' }];
  const cancelable = current.cancelable ?? true;
  return (
    <Modal transparent visible onRequestClose={() => cancelable && closeFirst()}>
      <Pressable style={styles.backdrop} onPress={() => cancelable && closeFirst()} accessibilityRole="none">
        <Pressable style={styles.card} role="alertdialog" aria-label={current.title} onPress={() => undefined}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                role="button"
                onPress={() => {
                  // The alert leaves the queue before its handler runs, so a handler that throws
                  // cannot keep it on screen.
                  closeFirst();
                  button.onPress?.();
                }}
              >
                <Text style={styles.button}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFF', borderRadius: 8, padding: 20, width: '80%', maxWidth: 420 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { fontSize: 15, fontWeight: '700', color: '#007DB4', textTransform: 'uppercase' },
});
