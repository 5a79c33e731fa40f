import { ErrorHandler } from '@core/api/ErrorHandler';
import { EUserTypes } from '@core/enums/EUserTypes';
import { JsonStorage } from '@core/storage/JsonStorage';
import { StorageKeys } from '@core/storage/storageKeys';
import { toggleOverlay } from '@core/store/settingReducer';
import type { AppThunk } from '@core/store/store';
import { checkUserCnic, setBiometric } from './authActions';
import { fetchUserCheckCNIC, type CnicCheckReply } from './authService';

/** What the identity check resolves: the server's record, or the error record (it has `status`). */
export type CnicCheckOutcome = CnicCheckReply | ErrorHandler | undefined;

export type StoredCnicCheck = {
  error: false;
  payload: string | null;
  status: 200;
  data?: CnicCheckOutcome;
};

export function isCheckFailure(outcome: CnicCheckOutcome): outcome is ErrorHandler {
  return outcome instanceof ErrorHandler;
}

function asErrorRecord(failure: unknown): ErrorHandler {
  return failure instanceof ErrorHandler
    ? failure
    : new ErrorHandler(failure as ConstructorParameters<typeof ErrorHandler>[0]);
}

/**
 * Checks a CNIC (13 digits) and keeps who it belongs to. Never rejects: a failure resolves its
 * error record and leaves `Auth.user` and "@cnic" as they were.
 */
export function AUserByCNIC(cnic: string): AppThunk<Promise<CnicCheckOutcome>> {
  return async (dispatch) => {
    try {
      const [isBiometric, biometricCnic] = await JsonStorage.multiGet([
        StorageKeys.IS_BIOMETRIC,
        StorageKeys.BIOMETRIC_CNIC,
      ]);
      const { payload } = await fetchUserCheckCNIC(cnic);
      const role = payload?.isB2CUser === true ? EUserTypes.B2C : EUserTypes.B2B;
      dispatch(checkUserCnic({ ...(payload ?? {}), cnic, role }));
      // Biometric sign-in belongs to the CNIC that enrolled it on this device, no other.
      dispatch(setBiometric(biometricCnic === cnic && isBiometric === true));
      await JsonStorage.setItem(StorageKeys.CNIC, cnic);
      return payload;
    } catch (failure) {
      return asErrorRecord(failure);
    }
  };
}

/** Re-checks the CNIC of an earlier check, under the overlay loader; nothing stored, nothing sent. */
export function ACheckCNICExisting(): AppThunk<Promise<StoredCnicCheck>> {
  return async (dispatch) => {
    const stored = await JsonStorage.getItem<string>(StorageKeys.CNIC);
    if (stored === null) return { error: false, payload: null, status: 200 };
    dispatch(toggleOverlay());
    try {
      const data = await dispatch(AUserByCNIC(stored));
      return { error: false, payload: stored, status: 200, data };
    } finally {
      dispatch(toggleOverlay());
    }
  };
}
