// A phone app has no page title; its screen reader reads the screen's heading.
export function markPageTitle(): void {}
