import { useFetch } from '@core/api/useFetch';

/** Sets the signed-in user's new PIN; the old one is proved by the sign-in just before. */
export function setNewPin(pin: string) {
  return useFetch.post('auth/set-pin', { password: pin });
}
