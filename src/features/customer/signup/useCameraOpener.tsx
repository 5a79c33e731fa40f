/*
 * Turns a camera shown in a modal into a promise the caller can await. cameraOpener stores a
 * pending request that carries the promise's resolver, and that state makes the modal visible. A
 * picture, a camera fault, the system's close request and the close button all go through the
 * hook's finish, which settles the promise and hides the modal.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { translate } from '@core/i18n/i18n';
import { CameraCapture, requestCameraPermission, type CameraFacing, type TakenPicture } from '@platform/camera';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import type { KycPicture } from '../b2cSlice/b2cTypes';

/** What the camera gives back: the pictures taken (one at most here). */
export type CameraResult = { assets: KycPicture[] };
export type CameraOptions = { cameraType?: CameraFacing };

/**
 * An open request: which camera to show, and the resolver of the promise its caller is waiting on.
 */
type Pending = { facing: CameraFacing; finish: (result: CameraResult | undefined) => void };

/**
 * Copies three fields by name, so anything else on the taken picture stays out of the result.
 */
function asPicture({ uri, fileName, type }: TakenPicture): KycPicture {
  return { uri, fileName, type };
}

/**
 * `cameraOpener` asks for the camera, then shows the camera over the screen until a picture is
 * taken or the person closes it; a refusal, a close or a camera fault gives back nothing.
 * Render `camera` in the screen that opens it.
 */
export function useCameraOpener(testID: string) {
  const [pending, setPending] = useState<Pending | null>(null);
  // The request is kept twice: state drives the drawing, while the ref lets finish reach the
  // current request without depending on it, so finish keeps one identity.
  const pendingRef = useRef<Pending | null>(null);

  const finish = useCallback((result: CameraResult | undefined) => {
    pendingRef.current?.finish(result);
    // Once cleared, a second call, such as a close press right after a picture, finds no request
    // to resolve.
    pendingRef.current = null;
    setPending(null);
  }, []);

  const cameraOpener = useCallback(async (options: CameraOptions = {}): Promise<CameraResult | undefined> => {
    const granted = await requestCameraPermission({
      title: translate('App Camera Permission'),
      message: translate('App needs access to your camera '),
      buttonNeutral: translate('Ask Me Later'),
      buttonNegative: translate('Cancel'),
      buttonPositive: translate('OK'),
    });
    // A refusal returns before pending is set, so the modal never appears.
    if (!granted) return undefined;
    return new Promise<CameraResult | undefined>((resolve) => {
      const next = { facing: options.cameraType ?? 'back', finish: resolve };
      pendingRef.current = next;
      setPending(next);
    });
  }, []);

  const camera = (
    <Modal visible={pending !== null} animationType="slide" onRequestClose={() => finish(undefined)} aria-label={translate('signup.takePicture')}>
      {pending ? (
        <View style={classes`flex-1 bg-black`} testID={testID}>
          <CameraCapture
            facing={pending.facing}
            shutterLabel={translate('signup.takePicture')}
            onTaken={(picture) => finish({ assets: [asPicture(picture)] })}
            onFailed={(reason) => {
              // The reason goes only to the console; the caller gets undefined, just as after a
              // close.
              console.warn('camera', reason);
              finish(undefined);
            }}
            testID={`${testID}-capture`}
          />
          <Pressable
            role="button"
            onPress={() => finish(undefined)}
            style={classes`absolute top-10 left-4 min-h-11 min-w-11 px-3 justify-center rounded-full bg-black/60`}
            testID={`${testID}-close`}
          >
            <TextComponent name="signup.closeCamera" style="text-white text-sm font-bold" />
          </Pressable>
        </View>
      ) : null}
    </Modal>
  );

  return { cameraOpener, camera };
}
