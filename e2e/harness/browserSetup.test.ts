/*
 * Runs `browserNeeds` over a table of hand-built machine descriptions and compares the whole
 * answer, install list or error. Each row names only the fields that differ from a machine lacking
 * nothing, so the real machine is neither probed nor changed.
 */
import { expect, test } from 'vitest';
import { browserNeeds, EMOJI_FONT_MISSING, type Machine } from './browserSetup';
import { CHROMIUM_MISSING } from './chromium';

const ready: Machine = { chromiumPath: undefined, chromiumOnPath: true, emojiFont: true, root: false, aptGet: false };
/**
 * Both packages are wanted here, but `root` and `aptGet` stay false, so a row must turn both on to
 * get an install list instead of an error.
 */
const bare: Machine = { ...ready, chromiumOnPath: false, emojiFont: false };

test.each<[string, Partial<Machine>, ReturnType<typeof browserNeeds>]>([
  ['a machine with both needs nothing, installer or not', {}, { install: [] }],
  ['CHROMIUM_PATH stands for a browser on PATH', { chromiumOnPath: false, chromiumPath: '/opt/chromium/chrome' }, { install: [] }],
  ['as root with apt-get, a bare machine gets both', { ...bare, root: true, aptGet: true }, { install: ['chromium', 'fonts-noto-color-emoji'] }],
  ['as root with apt-get, only what is missing', { emojiFont: false, root: true, aptGet: true }, { install: ['fonts-noto-color-emoji'] }],
  ['with CHROMIUM_PATH, only the font', { ...bare, chromiumPath: '/opt/chromium/chrome', root: true, aptGet: true }, { install: ['fonts-noto-color-emoji'] }],
  ['not root, no browser: the plain message', { ...bare, aptGet: true }, { error: CHROMIUM_MISSING }],
  ['root without apt-get, no browser: the plain message', { chromiumOnPath: false, root: true }, { error: CHROMIUM_MISSING }],
  ['not root, only the font missing: what to install', { emojiFont: false, aptGet: true }, { error: EMOJI_FONT_MISSING }],
])('%s', (_, machine, needs) => {
  // The row is spread last, so its fields win: `{ emojiFont: false, root: true, aptGet: true }`
  // keeps `chromiumOnPath` true and lists the font alone.
  expect(browserNeeds({ ...ready, ...machine })).toEqual(needs);
});
