// A phone's own keypad is the screen's; a hardware keyboard reaches the focused control.
export function useKeyPresses(_onKey: (key: string) => boolean, _active: boolean): void {}
