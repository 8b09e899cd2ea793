/*
 * Runs a table of tone, selection and icon through the look function, under both the light and the
 * dark colours. Content and background colours follow from whether the pill is filled, so the
 * table lists only that flag, the border and the glyph.
 */
import { darkColors, lightColors } from '@/theme/colors';
import { palette } from '@/theme/palette';

import { pillButtonLook } from './pillButtonLook';

describe('pillButtonLook', () => {
  it.each([
    // tone, selected, icon → filled, border width, border token, glyph
    ['pink', undefined, 'refresh', true, 0, null, { name: 'refresh', size: 17 }],
    ['pink', false, undefined, true, 0, null, null],
    ['pink', true, 'refresh', false, 1.5, 'primary', { name: 'checkmark-circle', size: 19 }],
    ['ghost', undefined, 'share', false, 1, 'border', { name: 'share', size: 17 }],
    ['ghost', false, undefined, false, 1, 'border', null],
    ['ghost', true, undefined, false, 1.5, 'primary', { name: 'checkmark-circle', size: 19 }],
  ] as const)(
    'tone %s, selected %p, icon %p',
    (tone, selected, icon, filled, borderWidth, borderToken, glyph) => {
      // The expected border is a token name, so one row serves both schemes.
      for (const colors of [lightColors, darkColors]) {
        const look = pillButtonLook(colors, tone, selected, icon);
        expect(look.filled).toBe(filled);
        expect(look.borderWidth).toBe(borderWidth);
        expect(look.glyph).toEqual(glyph);
        expect(look.contentColor).toBe(filled ? palette.indigo : colors.primary);
        expect(look.backgroundColor).toBe(filled ? palette.pink : 'transparent');
        // Filled pills have a null token, and their border colour is not checked.
        if (borderToken) expect(look.borderColor).toBe(colors[borderToken]);
      }
    },
  );
});
