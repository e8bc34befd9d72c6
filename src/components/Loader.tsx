/*
 * Covers the screen with a modal spinner for as long as `loading` is true. The modal takes the
 * touches, so the controls underneath can't be used meanwhile.
 */
import { ActivityIndicator, Modal, View } from 'react-native';
import { Colours } from './Colours';

/** The busy layer over the whole screen while the language switches; back does not dismiss it. */
export function Loader({ loading }: { loading: boolean }) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={loading}
      onRequestClose={() => {
        // A close request is only logged. The caller has to set `loading` to false, on failure as
        // well, or the screen stays blocked.
        console.log('close modal');
      }}
    >
      <View
        testID="loader"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000040' }}
      >
        <View
          style={{
            width: 100,
            height: 100,
            borderRadius: 10,
            backgroundColor: Colours.white,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator size="large" color="#0000ff" animating={loading} />
        </View>
      </View>
    </Modal>
  );
}
