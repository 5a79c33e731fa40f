type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * The browser presses a button on Enter and Space by itself, but not a link without an address or
 * a checkbox drawn by the app: `{...pressOnKeys(onPress, ' ')}` on the pressable fills in the missing
 * keys.
 * A phone's screen reader presses such controls itself and never calls this.
 */
export function pressOnKeys(onPress: () => void, ...keys: string[]): object {
  // React Native's types know no key events on a view; the browser form hands them on.
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key === undefined || !keys.includes(key)) return;
    // Space would scroll the page as well.
    event.preventDefault?.();
    onPress();
  };
  return { onKeyDown };
}
