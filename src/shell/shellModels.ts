/** The answer of the pause page. */
export enum PauseAction {
  resume,
  restart,
  quit,
}

/** The answer of the win and lose pages. */
export enum FinishAction {
  playAgain,
  home,
  continueRun,
}

/** One row of a round's result panel. */
export interface RoundStat {
  readonly label: string;
  readonly value: string;
}

/** The end of a round, built by the run screen and read by the session and the result pages. */
export interface RoundResult {
  /** False costs a heart and shows the lose page. */
  readonly won: boolean;
  /** Submitted to the leaderboard and saved as a high score candidate. */
  readonly score: number;
  /** Credited to the wallet when above 0. */
  readonly coins: number;
  /** 0 to 3; 0 shows no star row. */
  readonly stars: number;
  /** Headline "NEW RECORD!" when true, "LEVEL CLEAR" when false. */
  readonly newRecord: boolean;
  /** The line under the headline. */
  readonly message: string;
  /** The rows of the result panel, in order. */
  readonly stats: readonly RoundStat[];
}
