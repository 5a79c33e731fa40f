import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import type { EventTracker } from '@core/analytics/EventTracker';
import { getDownloadPermissions } from '@core/files/getDownloadPermissions';
import { copyText } from '@platform/clipboard';
import { saveImageToAlbum } from '@platform/mediaLibrary';
import { shareFile } from '@platform/share';
import { captureView } from '@platform/viewCapture';

const CARD_QUALITY = 0.9;
const CARD_ALBUM = 'Statements';
const MIX = Events.Authentication.Login.MIX;

/** Copy, save and share of the open card; `cardRef` is the one capture target of the list. */
export function useCardActions(tracker: EventTracker) {
  const cardRef = useRef<unknown>(null);

  const copyId = useCallback(async (id: string) => {
    try {
      await copyText(id);
    } catch {
      Toast.show({ type: 'error', text1: 'header.transacationHistory.copyFailed' });
      return;
    }
    Toast.show({ type: 'success', text1: 'Transaction Id copied to clipboard! ' });
  }, []);

  // The toast waits for the picture to be in the album; a refused permission ends quietly.
  const save = useCallback(async () => {
    void tracker.TrackTheEvent(MIX.DOWNLOAD_TRANSACTION_CLICK, {}, 'both');
    const permission = await getDownloadPermissions();
    if (permission !== 'granted' && permission !== 'limited') return;
    try {
      const picture = await captureView(cardRef, CARD_QUALITY);
      await saveImageToAlbum(picture, CARD_ALBUM);
    } catch {
      Toast.show({ type: 'error', text1: 'header.transacationHistory.saveFailed' });
      return;
    }
    Toast.show({ type: 'success', text1: 'Downloaded Successfully!' });
  }, [tracker]);

  const share = useCallback(async () => {
    void tracker.TrackTheEvent(MIX.SHARE_TRANSACTION_BUTTON_CLICK, {}, 'both');
    try {
      const picture = await captureView(cardRef, CARD_QUALITY);
      await shareFile(picture, { title: 'caption', subject: 'caption', mimeType: 'image/jpeg' });
    } catch {
      // A closed or failed share sheet is the user's to see; nothing to add.
    }
  }, [tracker]);

  return { cardRef, copyId, save, share };
}
