// Noise of the bottom-sheet library under the test renderer (no layout, no native scroll handles).
export const SHEET_LIBRARY_NOISE = [
  /^An update to (%s|BottomSheetBackdropComponent) inside a test was not wrapped in act.*BottomSheetBackdropComponent/s,
  // The sheet and its portal settle on timers of their own after a test has looked.
  /^An update to (%s|BottomSheetModal|PortalProviderComponent) inside a test was not wrapped in act.*(BottomSheetModal|PortalProviderComponent)\b/s,
  /scrollable node handle/,
];

function mute(method: 'error' | 'warn') {
  const original = console[method];
  return jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (!SHEET_LIBRARY_NOISE.some((pattern) => pattern.test(text))) {
      original(...args);
    }
  });
}

/** Keeps the sheet library's known test-renderer warnings out of the output; call in `beforeAll`. */
export function muteSheetLibraryNoise(): void {
  mute('error');
  mute('warn');
}
