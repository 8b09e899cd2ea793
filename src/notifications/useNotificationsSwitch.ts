/**
 * The settings screen's notifications switch: its shown value and the change
 * handler, which ends with whether notifications are now granted.
 */
export function useNotificationsSwitch(): { value: boolean; onChange: (on: boolean) => Promise<boolean> } {
  return { value: false, onChange: async () => false };
}
