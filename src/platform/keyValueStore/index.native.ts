/*
 * Passes calls straight to AsyncStorage and returns its promises, so a rejection there reaches the
 * caller unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeText(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

export function removeText(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function clearAll(): Promise<void> {
  return AsyncStorage.clear();
}
