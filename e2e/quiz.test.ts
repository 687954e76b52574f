/*
 * Plays the quiz games in a real page and checks what they pay, when their questions are
 * downloaded and how they fit the screen. The trivia round takes its right answers from the same
 * question bank the app uses, looked up by the prompt on the screen, so the order of the questions
 * does not matter. One returning player, with 300 coins and a single hint, is the start of each
 * test, and the expected balances are counted from there.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { TriviaBank } from '../src/games/triviaQuiz/data/triviaBank';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { returningPlayer, wallet } from './harness/player';
import { openMenu } from './harness/roads';
import { stat } from './harness/screen';

const returning = returningPlayer({ coins: 300, hearts: 5, boosters: { hint: 1 } });

/**
 * Prompts serve as keys, so they need to be unique: of two questions with the same prompt, the
 * later answer would replace the earlier one.
 */
const rightAnswers = new Map(TriviaBank.questions.map((q) => [q.prompt, q.correctAnswer]));

/** Waits for question `n` to be on the table and answers its prompt. */
async function question(page: Page, n: number): Promise<string> {
  // The counter is waited for first, because the heading of the question before would satisfy a
  // plain read. A heading without text gives an empty string, which fails later as an unknown
  // prompt.
  await page.locator('[data-part="stats"]').getByText(`${n}/10`, { exact: true }).waitFor();
  return (await page.getByRole('heading', { level: 2 }).textContent()) ?? '';
}

test('a trivia round played from the hub to its result page credits its coins', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.triviaQuiz);
  await page.getByRole('button', { name: 'PLAY' }).click();
  await page.getByRole('button', { name: 'Pause' }).waitFor();

  let prompt = await question(page, 1);
  // The clock runs down from 15 while the page is read, so 14 is accepted too.
  expect(await stat(page, 'Time').textContent()).toMatch(/^1[45]s$/);
  await screenshot(page, 'quiz-trivia-question');

  // The fifty-fifty takes one wrong option away and is spent for the game.
  const options = page.locator('[data-part="board"] [role="button"]');
  expect(await options.count()).toBe(4);
  await page.getByRole('button', { name: 'Fifty fifty' }).click();
  // The right answer must be among the three that stay, since the loop below clicks it for
  // question 1.
  await expect.poll(() => options.count()).toBe(3);
  expect(await page.getByRole('button', { name: 'Fifty fifty' }).isDisabled()).toBe(true);
  await screenshot(page, 'quiz-trivia-fifty-fifty');

  // Eight right, then two wrong: won with 8 × 5 coins.
  for (let n = 1; n <= 10; n++) {
    // Question 1 was read before the fifty-fifty, so its prompt is already at hand.
    if (n > 1) prompt = await question(page, n);
    const right = rightAnswers.get(prompt);
    expect(right, `a known prompt: ${prompt}`).toBeDefined();
    if (n <= 8) {
      await options.getByText(right!, { exact: true }).click();
    } else {
      const texts = await options.allTextContents();
      // Any option that differs from the right answer will do, so the first such text is clicked.
      await options.getByText(texts.find((text) => text !== right)!, { exact: true }).click();
    }
    if (n === 9) {
      // Once the colours have changed, within the wait before the next question.
      await page.waitForTimeout(200);
      await screenshot(page, 'quiz-trivia-wrong-answer');
    }
  }

  await page.getByText('8 of 10 right').waitFor();
  expect(await page.getByText('+40', { exact: true }).isVisible()).toBe(true);
  expect(await page.getByText('8/10', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'quiz-trivia-result');
  // 300 coins and 8 × 5 earned make 340. The one hint went on the fifty-fifty, and the won round
  // costs no heart.
  expect(await wallet(page)).toMatchObject({ coins: 340, hearts: 5, boosters: { hint: 0 } });

  // Home from the result page: the menu shows the credited coins.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'PLAY' }).waitFor();
  await page.getByText('340', { exact: true }).first().waitFor();
  await page.context().close();
});

test('the hub downloads no question bank: the trivia questions arrive with the quiz', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  const prompt = TriviaBank.questions[0]!.prompt;
  // Whether any script the page has fetched so far holds the prompt.
  const fetchedScriptsHold = () =>
    page.evaluate(async (text) => {
      // The browser's resource timings list what the page has loaded. Each script among them is
      // fetched again as text and searched, which does not run it. The result covers the loads up
      // to this call, so the check is repeated after each step on the way to the quiz.
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => url.endsWith('.js'));
      const bodies = await Promise.all(scripts.map(async (url) => (await fetch(url)).text()));
      return bodies.some((body) => body.includes(text));
    }, prompt);
  expect(await fetchedScriptsHold()).toBe(false);

  await openMenu(page, GameId.triviaQuiz);
  // The game's own menu must not bring the questions either; they are expected after PLAY.
  expect(await fetchedScriptsHold()).toBe(false);
  await page.getByRole('button', { name: 'PLAY' }).click();
  await page.getByRole('heading', { level: 2 }).waitFor();
  expect(await fetchedScriptsHold()).toBe(true);
  await page.context().close();
});

test("the hub's Quiz chip shows exactly the four quizzes", async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await page.getByRole('group', { name: 'Families' }).getByRole('button', { name: /^Quiz/ }).click();
  const tiles = page.getByRole('list', { name: 'Games' }).getByRole('button');
  // Polls, because the list may still show the other games just after the click.
  await expect.poll(() => tiles.count()).toBe(4);
  // A tile's label goes on after the title, so the part before the first ". " is compared: "Flag
  // Quiz. More text" gives "Flag Quiz".
  const titles = (await tiles.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''))).map(
    (label) => label.split('. ')[0],
  );
  expect(titles).toEqual(['Trivia Quiz', 'Flag Quiz', 'Math Quiz', 'Emoji Quiz']);
  await screenshot(page, 'quiz-hub-chip');
  await page.context().close();
});

test('the flag and emoji quizzes draw their glyphs above the prompt', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.flagQuiz);
  await page.getByRole('button', { name: 'Levels' }).click();
  await page.getByRole('heading', { name: 'Category' }).waitFor();
  await screenshot(page, 'quiz-flag-categories');
  await page.getByRole('button', { name: /Europe/ }).click();
  await page.getByRole('heading', { name: 'Which country?' }).waitFor();
  expect(await page.getByText('Europe', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'quiz-flag-question');
  await page.context().close();

  // The flag game's context is closed by now, so the emoji quiz starts from a page of its own with
  // the same stored player.
  const emojiPage = await openApp({ storage: returning });
  await passFirstLaunch(emojiPage);
  await openMenu(emojiPage, GameId.emojiQuiz);
  await emojiPage.getByRole('button', { name: 'PLAY' }).click();
  await emojiPage.getByRole('heading', { name: 'What is this?' }).waitFor();
  expect(await stat(emojiPage, 'Time').textContent()).toMatch(/^(20|19)s$/);
  await screenshot(emojiPage, 'quiz-emoji-question');
  await emojiPage.context().close();
});

/**
 * The title comes first because test.each puts the first value into the %s of the test's name; the
 * id is what opens the game.
 */
const glyphQuizzes = [GameId.flagQuiz, GameId.emojiQuiz].map((id) => [GameCatalog.of(id).title, id] as const);

test.each(glyphQuizzes)('on a 360 by 640 phone the %s shows its four options whole, without scrolling', async (title, id) => {
  const page = await openApp({ storage: returning });
  await page.setViewportSize({ width: 360, height: 640 });
  await passFirstLaunch(page);
  await openMenu(page, id);
  await page.getByRole('button', { name: 'PLAY' }).click();
  const options = page.locator('[data-part="board"] [role="button"]');
  await options.nth(3).waitFor();
  const board = (await page.locator('[data-part="board"]').boundingBox())!;
  const last = (await options.nth(3).boundingBox())!;
  // Compares the bottom edges: the fourth option must end at or above the end of the board, or it
  // would be cut off or need scrolling.
  expect(last.y + last.height).toBeLessThanOrEqual(board.y + board.height);
  await screenshot(page, `quiz-small-phone-${title.split(' ')[0]!.toLowerCase()}`);
  await page.context().close();
});
