import { expect, type Locator } from '@playwright/test';

/**
 * Whether the label of a button stands on one line; when it does not, the
 * message names its text, the width it needs on one line, the width it is
 * given and the button's.
 */
export async function expectOneLine(button: Locator): Promise<void> {
  const { lines, text, needed, given, face } = await button.evaluate((element) => {
    const label = [...element.querySelectorAll('div[dir="auto"]')].at(-1) as HTMLElement | undefined;
    if (!label?.parentElement) throw new Error('no label');
    const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight);
    // The same text laid out unbroken, beside the label, gives the width it asks for.
    const probe = label.cloneNode(true) as HTMLElement;
    Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap', width: 'auto', maxWidth: 'none' });
    label.parentElement.append(probe);
    const neededWidth = probe.getBoundingClientRect().width;
    probe.remove();
    return {
      lines: Math.round(label.getBoundingClientRect().height / lineHeight),
      text: label.textContent,
      needed: Math.ceil(neededWidth),
      given: Math.floor(label.getBoundingClientRect().width),
      face: Math.floor(element.getBoundingClientRect().width),
    };
  });
  const widths = `${String(needed)} px on one line, ${String(given)} px given in a ${String(face)} px button`;
  // Soft, so that one run lists every label that breaks.
  expect.soft(lines, `lines of "${String(text)}" (${widths})`).toBe(1);
}
