/** Browsers get no vibration. */
export function vibrate(_ms: number): void {}
