import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

let host: HTMLElement | null = null;

// A dialog is a fixed layer at the end of the page with z-index 9999 (react-native-web's Modal);
// the layer above it is one more, in its own element so that a sheet's hold leaves it live.
function layerHost(): HTMLElement {
  if (!host) {
    host = document.createElement('div');
    host.setAttribute('data-over-modals', 'true');
    document.body.appendChild(host);
  }
  return host;
}

export function OverModals({ children }: { children: ReactNode }) {
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>,
    layerHost(),
  );
}

const styles = StyleSheet.create({
  layer: { top: 0, right: 0, bottom: 0, left: 0, position: 'fixed' as ViewStyle['position'], zIndex: 10000 },
});
