/*
 * Draws a race as a column of player panels, each with a home count and four token buttons. It
 * keeps no state of its own: the game is read on each render, and the moves passed in decide which
 * buttons are enabled. A tap hands the matching move back through onPlay, and the caller applies
 * it. Colours are 32-bit numbers with alpha in the top byte, turned into CSS only where a style is
 * built.
 */
import type { CSSProperties } from 'react';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { HOME, TOKENS_EACH, type LudoGame, type LudoMove } from '../engine/ludo';
import { tokenLabel } from './ludoRound';

/** Pink, sky blue, green and gold, by player number. */
export const PLAYER_COLOURS: readonly number[] = [0xffe8206c, 0xff6fd2ff, 0xff8ceb6e, 0xffffd95c];
/**
 * The same gold as player 4's colour, so in that player's panel the ring matches the panel's
 * border.
 */
const MOVABLE = 0xffffd95c;

/** The colour halfway to cream: a token still on its way. */
function paler(colour: number): number {
  // Averages one 8-bit channel with cream's and puts it back in its place. A channel of 32 against
  // one of 255 gives 143.5, rounded to 144.
  const mix = (shift: number) => Math.round((((colour >>> shift) & 0xff) + ((MzColors.cream >>> shift) & 0xff)) / 2) << shift;
  // Bitwise operators yield signed 32-bit numbers, so with the top byte set the result would be
  // negative; the final shift by 0 makes it unsigned again, like the colour constants.
  return (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
}

export interface LudoBoardProps {
  readonly game: LudoGame;
  /** The moves a tap may play now: the player to move's, or none. */
  readonly moves: readonly LudoMove[];
  /**
   * Gets the very move object found in `moves`, with its captures already worked out.
   */
  readonly onPlay: (move: LudoMove) => void;
}

/** One panel per player, in player order: the player to move's lit in its colour, its movable tokens ringed in gold. */
export function LudoBoard({ game, moves, onPlay }: LudoBoardProps) {
  return (
    <div role="group" aria-label="Ludo players" style={columnStyle}>
      {Array.from({ length: game.players }, (_, player) => (
        <PlayerRow key={player} game={game} player={player} moves={game.turn === player ? moves : []} onPlay={onPlay} />
      ))}
    </div>
  );
}

function PlayerRow({ game, player, moves, onPlay }: { game: LudoGame; player: number; moves: readonly LudoMove[]; onPlay: (move: LudoMove) => void }) {
  const colour = PLAYER_COLOURS[player]!;
  const toMove = game.turn === player;
  // The engine keeps all tokens in one list, four per player, so player 2's start at index 8.
  const first = player * TOKENS_EACH;
  return (
    <section
      aria-label={`Player ${player + 1}${toMove ? ', to move' : ''}`}
      style={{
        ...rowStyle,
        background: toMove ? withOpacity(colour, 0.22) : withOpacity(MzColors.white, 0.06),
        borderColor: toMove ? argb(colour) : withOpacity(MzColors.white, 0.12),
      }}
    >
      <div style={headStyle}>
        <span style={{ ...dotStyle, background: argb(colour) }} />
        <span style={{ flex: 1 }}>Player {player + 1}</span>
        <span>
          {game.homeCount(player)}/{TOKENS_EACH} home
        </span>
      </div>
      <div style={chipsStyle}>
        {game.tokens.slice(first, first + TOKENS_EACH).map((token, i) => {
          // Moves name tokens by their index in the whole list, hence `first + i`. One die gives a
          // token at most one move, so the first match is the only one.
          const move = moves.find((m) => m.token === first + i);
          const home = token.progress === HOME;
          const label = tokenLabel(token.progress);
          return (
            <button
              key={i}
              type="button"
              aria-label={`Player ${player + 1} token ${i + 1}: ${label}${move !== undefined ? ', can move' : ''}`}
              disabled={move === undefined}
              onClick={() => move !== undefined && onPlay(move)}
              style={{
                ...chipStyle,
                background: argb(home ? colour : paler(colour)),
                // Brown reads on every colour but the full pink.
                color: argb(home && player === 0 ? MzColors.white : MzColors.brownInk),
                border: move !== undefined ? `3px solid ${argb(MOVABLE)}` : `3px solid ${withOpacity(MzColors.white, 0.15)}`,
                boxShadow: move !== undefined ? `0 0 10px ${withOpacity(MOVABLE, 0.7)}` : 'none',
                cursor: move !== undefined ? 'pointer' : 'default',
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
    </section>
  );
}

const columnStyle: CSSProperties = {
  width: '100%',
  maxHeight: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
};

/**
 * The border shorthand sets no colour; PlayerRow adds borderColor after spreading this, because a
 * shorthand placed later would reset it.
 */
const rowStyle: CSSProperties = {
  boxSizing: 'border-box',
  borderRadius: 20,
  border: '3px solid',
  padding: '10px 12px 12px',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
};

const headStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  color: argb(MzColors.white),
  fontFamily: '"Baloo 2", sans-serif',
  fontWeight: 700,
  fontSize: 17,
};

const dotStyle: CSSProperties = { width: 14, height: 14, borderRadius: '50%', flexShrink: 0 };

const chipsStyle: CSSProperties = { display: 'flex', gap: 8 };

/**
 * A zero basis and no minimum width let the four chips share the row equally, whether the label is
 * "0" or "run 5".
 */
const chipStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  height: 48,
  borderRadius: 16,
  fontFamily: '"Baloo 2", sans-serif',
  fontWeight: 800,
  fontSize: 19,
  opacity: 1,
  padding: 0,
  WebkitTapHighlightColor: 'transparent',
};
