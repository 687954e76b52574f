/*
 * Holds each entry of MarkColors to one contrast floor, so an added mark is tested without changes
 * here.
 */
import { expect, test } from 'vitest';
import { argb } from './argb';
import { contrastRatio } from './contrastRatio';
import { MarkColors } from './markColors';

test.each(Object.entries(MarkColors))("the %s mark's text reads at 4.5:1 on its fill", (_, mark) => {
  expect(contrastRatio(argb(mark.text), argb(mark.fill))).toBeGreaterThanOrEqual(4.5);
});
