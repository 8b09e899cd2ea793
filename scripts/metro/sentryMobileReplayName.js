// The name of the crash reporter's mobile replay integration, which its
// modules look up in the browser too (where they never find it, as mobile
// replay runs only beside the native side), without the integration itself.
// leanModules.test.ts holds it to the SDK's own.
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
