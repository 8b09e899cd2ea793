/** Hermes starts no worker threads: the phone makes its first formatter where it needs one, under the launch overlay. */
export function warmDateFormats(): void {}
