import type { NotificationPermission } from './notificationPermission';

export type AskMoment = 'launch' | 'tick';

/** Openings needed before the first ask, by moment. */
export const FIRST_ASK_OPENS: Record<AskMoment, number> = { tick: 2, launch: 3 };
export const MAX_ASKS = 2;
/** The second ask comes no sooner than a week after the first. */
export const SECOND_ASK_AFTER_MS = 604_800_000;

export type AskInputs = {
  moment: AskMoment;
  opens: number;
  /** The ads' consent flow has ended, so the ask never competes with its form. */
  consentDone: boolean;
  prompted: boolean;
  switchOn: boolean;
  permission: NotificationPermission | null;
  asks: number;
  lastAskedAt: number | null;
  now: number;
};

/** Whether the ask sheet is due: first at launch from the third opening or after a tick from the second, then once more after a tick a week later. */
export function shouldExplainNotifications(inputs: AskInputs): boolean {
  const { moment, opens, consentDone, prompted, switchOn, permission, asks, lastAskedAt, now } = inputs;
  if (!consentDone || prompted || !switchOn || permission !== 'undetermined') return false;
  if (asks === 0) return opens >= FIRST_ASK_OPENS[moment];
  if (asks >= MAX_ASKS || moment === 'launch') return false;
  return lastAskedAt !== null && now - lastAskedAt >= SECOND_ASK_AFTER_MS;
}
