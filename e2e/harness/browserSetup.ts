import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { CHROMIUM_MISSING, onPath } from './chromium';

/** What the browser tests need from the machine, as found on it. */
export interface Machine {
  /** CHROMIUM_PATH, which names the browser to use instead of the one on PATH. */
  readonly chromiumPath: string | undefined;
  readonly chromiumOnPath: boolean;
  /** The colour emoji font the quizzes and game glyphs are drawn with. */
  readonly emojiFont: boolean;
  /** Packages are installed only as root with apt-get at hand. */
  readonly root: boolean;
  readonly aptGet: boolean;
}

export const EMOJI_FONT_MISSING = 'The colour emoji font is missing: install it (apt-get install fonts-noto-color-emoji)';

/** The Debian packages to install before the browser tests, or why they cannot run here. */
export function browserNeeds(machine: Machine): { readonly install: readonly string[] } | { readonly error: string } {
  const install = [
    ...(machine.chromiumPath || machine.chromiumOnPath ? [] : ['chromium']),
    ...(machine.emojiFont ? [] : ['fonts-noto-color-emoji']),
  ];
  if (install.length === 0 || (machine.root && machine.aptGet)) return { install };
  return { error: install.includes('chromium') ? CHROMIUM_MISSING : EMOJI_FONT_MISSING };
}

const NOTO_FONTS = '/usr/share/fonts/truetype/noto';

function thisMachine(): Machine {
  let emojiFont = false;
  try {
    emojiFont = readdirSync(NOTO_FONTS).some((name) => name.includes('NotoColorEmoji'));
  } catch {
    // no Noto fonts at all
  }
  return {
    chromiumPath: process.env.CHROMIUM_PATH,
    chromiumOnPath: onPath('chromium') !== undefined,
    emojiFont,
    root: process.getuid?.() === 0,
    aptGet: onPath('apt-get') !== undefined,
  };
}

function run(command: string, args: readonly string[]): void {
  const { status, error } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (error !== undefined || status !== 0) throw new Error(`${command} ${args.join(' ')} failed`, { cause: error });
}

/**
 * Before any browser test: installs Debian's Chromium and emoji font where
 * they are missing and this process may, as a fresh machine needs; else
 * stops the run with what to install.
 */
export default function browserSetup(): void {
  const needs = browserNeeds(thisMachine());
  if ('error' in needs) throw new Error(needs.error);
  if (needs.install.length === 0) return;
  console.log(`Installing ${needs.install.join(' and ')} for the browser tests`);
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', ...needs.install]);
}
