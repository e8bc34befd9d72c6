/*
 * Draws a centred card over a dimmed screen, with an optional title and message and a single OK
 * button. It holds no state: visibility comes from `showAlert`, and both callbacks only tell the
 * caller, who must set the flag to false to close the card.
 */
import { Modal, Pressable, Text, View } from 'react-native';
import { Colours } from './Colours';

export interface AlertViewProps {
  showAlert: boolean;
  /**
   * Left out or empty, the message gets no text element, so its vertical margin goes too; an empty
   * title is skipped likewise.
   */
  message?: string;
  showtitle?: string;
  titleColor?: string;
  onConfirmPressed: () => void;
  /**
   * Called for the system's own close request, such as Android's back button. Touching the dimmed
   * area does nothing.
   */
  onDismiss: () => void;
}

/** One-button alert card: OK only reports the press; the caller decides when the card goes. */
export function AlertView({ showAlert, message, showtitle = '', titleColor = 'white', onConfirmPressed, onDismiss }: AlertViewProps) {
  return (
    <Modal transparent visible={showAlert} onRequestClose={onDismiss} animationType="fade">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' }}>
        <View
          role="alertdialog"
          testID="alert-card"
          style={{ width: '75%', backgroundColor: Colours.background, borderRadius: 8, padding: 20, alignItems: 'center' }}
        >
          {showtitle ? (
            <Text style={{ color: titleColor, fontWeight: '700', fontSize: 19, textAlign: 'center' }}>{showtitle}</Text>
          ) : null}
          {message ? (
            <Text style={{ color: '#6B3849', fontWeight: '400', fontSize: 16, textAlign: 'center', marginVertical: 12 }}>{message}</Text>
          ) : null}
          <Pressable
            role="button"
            testID="alert-ok"
            onPress={onConfirmPressed}
            style={{ backgroundColor: Colours.red, width: 160, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text style={{ color: 'white', fontWeight: '500', fontSize: 14, textAlign: 'center' }}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
