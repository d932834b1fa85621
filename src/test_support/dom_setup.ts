// Ionic's app element starts its gesture and focus helpers in an idle callback, which jsdom lacks,
// so it falls back to a timer that can fire after the test environment is gone. Component tests
// need none of those helpers: idle callbacks are never run here.
if (typeof window !== 'undefined' && !('requestIdleCallback' in window)) {
  Object.defineProperty(window, 'requestIdleCallback', {
    configurable: true,
    writable: true,
    value: (): number => 0,
  });
  Object.defineProperty(window, 'cancelIdleCallback', {
    configurable: true,
    writable: true,
    value: (): void => {},
  });
}
