/*
 * Checks the chess rules from single positions up to whole games, mostly by loading a FEN, playing
 * named moves and comparing move names, snapshots or outcomes. The narrowed rules are pinned on
 * purpose, so several expectations differ from standard chess. Where the engine takes a shortcut,
 * a slower route confirms it: the running evaluation against a fresh count, and the attack test
 * against the literal engine that lists the attacker's moves. Snapshots taken before a move serve
 * as the reference for undoing it.
 */
import { describe, expect, test } from 'vitest';
import { Seat } from '../../../engines/board/turnBased';
import { CastlingRight, ChessGame } from './chess';
import {
  LiteralChessGame,
  fenPosition,
  fromFen,
  legalNames,
  literalFromFen,
  moveName,
  perft,
  play,
  positionOf,
  randomGame,
  squareOf,
} from './chessFixture';
import { ChessMove, ChessPiece } from './chessPiece';

const KINGS_ONLY = '4k3/8/8/8/8/8/8/4K3 w - -';

describe('legal moves', () => {
  test('the opening gives White its 20 moves, pawns a to h (one step, then two), then the knights', () => {
    // The order is part of the check. Squares are scanned from 0 (a8) to 63 (h1), so row 2 comes
    // before the knights on row 1, and each knight follows the order of the `KNIGHT` offsets: c3
    // before a3, h3 before f3.
    expect(legalNames(new ChessGame())).toEqual([
      ...['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].flatMap((f) => [`${f}2${f}3`, `${f}2${f}4`]),
      'b1c3',
      'b1a3',
      'g1h3',
      'g1f3',
    ]);
  });

  test('a pawn reaching the last row promotes to a queen, then to a knight, and the two moves differ', () => {
    const game = fromFen('7k/P7/8/8/8/8/8/K7 w - -');
    const promotions = game.legalMoves().filter((m) => m.from === squareOf('a7'));
    expect(promotions.map(moveName)).toEqual(['a7a8q', 'a7a8n']);
    expect(promotions[0]!.promotion).toBe(ChessPiece.whiteQueen);
    expect(promotions[0]!.equals(promotions[1]!)).toBe(false);
    // The fourth argument is the castling flag, so equality has to ignore it while still telling
    // promotions apart.
    expect(promotions[0]!.equals(new ChessMove(promotions[0]!.from, promotions[0]!.to, ChessPiece.whiteQueen, true))).toBe(true);
  });

  test('a capture onto the last row promotes as well', () => {
    const game = fromFen('1r5k/P7/8/8/8/8/8/K7 w - -');
    expect(legalNames(game).filter((name) => name.startsWith('a7'))).toEqual(['a7a8q', 'a7a8n', 'a7b8q', 'a7b8n']);
  });

  test('a pinned piece may not leave the line of its king', () => {
    const game = fromFen('4r2k/8/8/8/8/8/4N3/4K3 w - -');
    // The rook on e8 pins the knight to e1. A knight move always leaves its column, so each one
    // fails the king test.
    expect(legalNames(game).some((name) => name.startsWith('e2'))).toBe(false);
  });

  test('in check, only the moves that answer it are legal', () => {
    const game = fromFen('4k3/8/8/8/8/8/3P1P2/r3K3 w - -');
    expect(game.inCheck(Seat.one)).toBe(true);
    // d1 and f1 both stay on the rook's row, f1 because the king no longer shields it once it has
    // left e1. Neither pawn can block.
    expect(legalNames(game)).toEqual(['e1e2']);
  });
});

describe('en passant', () => {
  const start = () => play(fromFen('4k3/3p4/8/4P3/8/8/8/4K3 b - -'), 'd7d5');

  test('a double step leaves the square passed over, for one move only', () => {
    const game = start();
    // d7 is 11 and d5 is 27, so the square passed over is their midpoint, 19, which is d6.
    expect(game.enPassant).toBe(squareOf('d6'));
    expect(legalNames(game)).toContain('e5d6');
    // One king move each brings the turn back to White, so the capture is missing because the
    // square expired and not because Black is to move.
    play(game, 'e1d1', 'e8d8');
    expect(game.enPassant).toBeUndefined();
    expect(legalNames(game)).not.toContain('e5d6');
  });

  test('the capture takes the pawn beside the capturer, and taking it back restores it', () => {
    const game = start();
    const before = game.toSnapshot();
    const capture = game.legalMoves().find((m) => moveName(m) === 'e5d6')!;
    expect(capture.enPassant).toBe(true);
    // The pawn lands on d6 (19), but the one taken stands a row behind, at 19 + 8 = 27, which is
    // d5.
    game.applyMove(capture);
    expect(game.pieceAt(squareOf('d6'))).toBe(ChessPiece.whitePawn);
    expect(game.pieceAt(squareOf('d5'))).toBe(ChessPiece.none);
    expect(game.halfMoves).toBe(0);
    game.undoMove();
    expect(game.toSnapshot()).toEqual(before);
    expect(game.pieceAt(squareOf('d5'))).toBe(ChessPiece.blackPawn);
  });
});

describe('castling', () => {
  // Each false case breaks one condition. The two pawn cases pin this engine's own idea of attack:
  // a push onto an empty square counts, a diagonal onto an empty square does not. Standard chess
  // would refuse the e2 case, as the pawn there covers f1.
  test.each([
    ['a black pawn on e2, whose diagonal onto the empty f1 is no attack', '4k3/8/8/8/8/8/4p3/4K2R w K -', true],
    ['a black pawn on g2, whose step reaches g1', '4k3/8/8/8/8/8/6p1/4K2R w K -', false],
    ['a rook on f8 attacking f1', '4kr2/8/8/8/8/8/8/4K2R w K -', false],
    ['a king in check', '4k3/8/8/8/8/8/8/r3K2R w K -', false],
    ['a piece between king and rook', '4k3/8/8/8/8/8/8/4KN1R w K -', false],
    ['no king-side right', '4k3/8/8/8/8/8/8/4K2R w Q -', false],
  ])('White castles king side with %s: %s', (_, fen, allowed) => {
    expect(legalNames(fromFen(fen)).includes('e1g1')).toBe(allowed);
  });

  test('queen side needs b1 empty but not safe', () => {
    // The rook on b8 attacks b1, which only the castling rook crosses. The king's path, d1 and c1,
    // is what must be unattacked.
    expect(legalNames(fromFen('1r2k3/8/8/8/8/8/8/R3K3 w Q -'))).toContain('e1c1');
    expect(legalNames(fromFen('4k3/8/8/8/8/8/8/RN2K3 w Q -'))).not.toContain('e1c1');
  });

  test('castling moves the rook, and taking it back returns it', () => {
    const game = fromFen('r3k3/8/8/8/8/8/8/4K2R b q -');
    const before = game.toSnapshot();
    // The king lands in column 2, so the rook is taken from column 0 of that row and put on column
    // 3.
    play(game, 'e8c8');
    expect(game.pieceAt(squareOf('d8'))).toBe(ChessPiece.blackRook);
    expect(game.pieceAt(squareOf('a8'))).toBe(ChessPiece.none);
    expect(game.hasRight(CastlingRight.blackQueenSide)).toBe(false);
    game.undoMove();
    expect(game.toSnapshot()).toEqual(before);
  });

  // Rights are listed as White king side, White queen side, Black king side, Black queen side. The
  // capture h1h8 touches two corners, so it costs both sides their king-side right.
  test.each([
    ['a rook leaving h1', 'h1h2', [false, true, true, true]],
    ['a rook leaving a1', 'a1a2', [true, false, true, true]],
    ['a capture on the h8 corner', 'h1h8', [false, true, false, true]],
    ['a king move', 'e1f1', [false, false, true, true]],
  ])('%s clears only its rights', (_, move, rights) => {
    const game = play(fromFen('r3k2r/8/8/8/8/8/8/R3K2R w KQkq -'), move);
    expect(game.toSnapshot().castling).toEqual(rights);
  });
});

describe('outcome', () => {
  test('fool’s mate: Black wins', () => {
    const game = play(new ChessGame(), 'f2f3', 'e7e5', 'g2g4', 'd8h4');
    expect(game.outcome).toMatchObject({ isOver: true, winner: Seat.two, isDraw: false });
  });

  test('stalemate is over and drawn', () => {
    expect(fromFen('7k/5Q2/6K1/8/8/8/8/8 b - -').outcome).toMatchObject({ isOver: true, winner: undefined, isDraw: true });
  });

  test('kings alone with moves left play on', () => {
    expect(fromFen(KINGS_ONLY).outcome.isOver).toBe(false);
  });

  test('a side without a king is never in check', () => {
    const game = fromFen('4k3/8/8/8/8/8/8/r7 w - -');
    expect(game.kingSquare(Seat.one)).toBe(-1);
    expect(game.inCheck(Seat.one)).toBe(false);
  });
});

describe('evaluate', () => {
  // On d4 the distances to the centre add up to 1, so the queen is worth 900 + 16 - 4 = 912. Each
  // cornered king counts 16 - 28 = -12, and the two cancel.
  test.each([
    ['the opening, even', undefined, 0, 0],
    ['a lone white queen on d4 against the kings on their corners', 'k7/8/8/8/3Q4/8/8/7K w - -', 900 + 12, -(900 + 12)],
  ])('%s', (_, fen, forWhite, forBlack) => {
    const game = fen === undefined ? new ChessGame() : fromFen(fen);
    expect(game.evaluate(Seat.one)).toBe(forWhite);
    // `toBe` tells 0 from -0, so the even opening also requires that Black's score is not a
    // negated zero.
    expect(game.evaluate(Seat.two)).toBe(forBlack);
  });

  test('stays equal to a count from scratch through a random game and its undoing', () => {
    const game = randomGame(7, 80);
    // Read before the loop, because each `undoMove` shortens the history that `movesPlayed`
    // counts.
    const moves = game.movesPlayed;
    const fresh = () => new ChessGame(positionOf(game));
    expect(game.evaluate(Seat.one)).toBe(fresh().evaluate(Seat.one));
    for (let i = 0; i < moves; i++) game.undoMove();
    expect(game.evaluate(Seat.one)).toBe(0);
  });
});

/**
 * Move paths counted by the fast engine and by the literal one (attacks
 * found by listing the attacker's pseudo-legal moves): the two agree. Where
 * no promotion and no guarded castling square comes up, the figures are
 * those of standard chess (the opening, and the en passant position 3 of
 * the usual perft suite, both agreeing with published counts); the
 * promotion position gives fewer, as bishop and rook promotions are missing.
 */
describe('move path counts', () => {
  test.each([
    ['the opening', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq -', [20, 400, 8902, 197281]],
    ['en passant and pins', '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - -', [14, 191, 2812, 43238]],
    ['castling on both sides', 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq -', [48, 2039, 97862]],
    ['promotions to queen and knight', 'r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1', [6, 240, 8549]],
  ])('%s', (_, fen, counts) => {
    counts.forEach((count, i) => expect(perft(fromFen(fen), i + 1), `depth ${i + 1}`).toBe(count));
    // The literal engine is compared at one depth per position, 3 at most, so the opening's 197281
    // paths at depth 4 are counted by the fast engine alone.
    const literalDepth = Math.min(counts.length, 3);
    expect(perft(literalFromFen(fen), literalDepth)).toBe(counts[literalDepth - 1]);
  });

  test('the fast engine lists the same moves as the literal one through seeded random games', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const position = positionOf(randomGame(seed, 120));
      const fast = new ChessGame(position);
      const slow = new LiteralChessGame(position);
      // The lists are compared in order, so a change in generation order fails here even when the
      // set of moves is the same.
      expect(legalNames(fast), `seed ${seed}`).toEqual(legalNames(slow));
      expect(fast.outcome).toEqual(slow.outcome);
    }
  });
});

describe('snapshots', () => {
  test('round trip of a game with en passant, rights and a count', () => {
    // h1g1 gives up White's king-side right, and d2d4 sets d3 as the en passant square, which
    // Black's pawn on e4 can use.
    const game = play(new ChessGame(), 'g1f3', 'e7e5', 'h1g1', 'e5e4', 'd2d4');
    // Going through JSON shows that the snapshot holds plain data; a missing en passant square is
    // written as null, which JSON keeps.
    const restored = ChessGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored!.toSnapshot()).toEqual(game.toSnapshot());
    expect(restored!.enPassant).toBe(squareOf('d3'));
    expect(legalNames(restored!)).toEqual(legalNames(game));
  });

  test('a board saved without rights, en passant square or count restores all four rights', () => {
    const restored = ChessGame.fromSnapshot({ squares: new ChessGame().toSnapshot().squares! });
    expect(restored!.toSnapshot()).toMatchObject({ turn: 0, enPassant: null, castling: [true, true, true, true], halfMoves: 0 });
  });

  const good = new ChessGame().toSnapshot();
  const squaresWith = (square: number, piece: number) => (good.squares as number[]).map((p, i) => (i === square ? piece : p));
  // Most cases spoil one field of a valid snapshot, so nothing else can cause the refusal. A
  // stored en passant square of -1 must fail even though `fromSnapshot` uses -1 internally for
  // none. The mated board is well formed and is refused because its game is over.
  test.each([
    ['no board', undefined],
    ['no squares', { turn: 0 }],
    ['63 squares', { ...good, squares: (good.squares as number[]).slice(1) }],
    ['a piece index of 13', { ...good, squares: squaresWith(20, 13) }],
    ['a negative piece index', { ...good, squares: squaresWith(20, -1) }],
    ['turn 2', { ...good, turn: 2 }],
    ['an en passant square of 64', { ...good, enPassant: 64 }],
    ['a negative en passant square', { ...good, enPassant: -1 }],
    ['a negative half-move count', { ...good, halfMoves: -1 }],
    ['a mated position', new ChessGame(fenPosition('rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq - 1 3')).toSnapshot()],
  ])('%s restores nothing', (_, snapshot) => {
    expect(ChessGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
