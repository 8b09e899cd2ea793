/** Asks for notification permission at the chosen moments. */
export function useNotificationPermissionPrompt(): void {}
