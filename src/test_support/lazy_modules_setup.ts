export {};

// The in-app message bridge loads on first use without anyone awaiting it, so a test that
// touches it can end before it arrives, and the runner then fails on a module loaded after
// teardown. Loading it up front makes every later import of it a cache hit.
await import('@/platform/braze/braze_native_api');
