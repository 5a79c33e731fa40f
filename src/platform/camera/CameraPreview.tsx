/*
 * Renders the live camera with a round shutter button and turns a press into a picture for the
 * caller. The shutter stays disabled until the camera reports ready and while a picture is being
 * taken. A picture goes to `onTaken`; mount and capture failures go to `onFailed`.
 */
import { CameraView } from 'expo-camera';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CameraCaptureProps, TakenPicture } from './index';

/**
 * `type` and `extension` only label the result, while `imageType` is what asks the camera for a
 * format, so the three have to agree.
 */
type Shape = { type: string; extension: string; imageType?: 'png' | 'jpg' };

/** The preview and shutter of both platforms; `shape` is the file form each platform's camera gives. */
export function CameraPreview({ facing, onTaken, onFailed, shutterLabel, testID, shape }: CameraCaptureProps & { shape: Shape }) {
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);

  const take = async () => {
    if (!camera.current || busy) return;
    setBusy(true);
    try {
      // Without an `imageType` the key is left out altogether, and the camera uses its default
      // format.
      const photo = await camera.current.takePictureAsync({ quality: 0.8, ...(shape.imageType ? { imageType: shape.imageType } : {}) });
      const picture: TakenPicture = {
        uri: photo.uri,
        type: shape.type,
        fileName: `${facing}-${Date.now()}.${shape.extension}`,
        width: photo.width,
        height: photo.height,
      };
      // This call sits inside the try, so an exception thrown by the caller's handler is reported
      // through `onFailed` too.
      onTaken(picture);
    } catch (reason) {
      onFailed(reason);
    } finally {
      // Runs after success and failure alike; otherwise one failed capture would leave the shutter
      // disabled.
      setBusy(false);
    }
  };

  return (
    <View style={styles.frame} testID={testID}>
      <CameraView
        ref={camera}
        style={styles.preview}
        facing={facing}
        onCameraReady={() => setReady(true)}
        onMountError={(event) => onFailed(event)}
      />
      <Pressable
        role="button"
        aria-label={shutterLabel}
        aria-disabled={!ready || busy}
        disabled={!ready || busy}
        onPress={() => void take()}
        style={[styles.shutter, (!ready || busy) && styles.waiting]}
        testID={testID ? `${testID}-shutter` : undefined}
      >
        <View style={styles.dot} />
      </Pressable>
    </View>
  );
}

/**
 * The 72-point shutter loses 4 on each side to its border, leaving 64; the 54-point dot therefore
 * has a 5-point gap all round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
  preview: { flex: 1 },
  shutter: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.4 },
  dot: { width: 54, height: 54, borderRadius: 27, backgroundColor: 'white' },
});
