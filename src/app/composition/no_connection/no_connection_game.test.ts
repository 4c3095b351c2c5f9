/*
 * Drives the tap game on a fake clock, checking how bars rise and fall, when the speed changes,
 * the picture pause and the shutdown. Tests pass a fixed random function where the picture matters
 * and end the game to stop its timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoConnectionGame } from "./no_connection_game";

// Must run before a game is made, since the constructor already starts an interval.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const tapTimes = (game: NoConnectionGame, n: number) => {
  for (let i = 0; i < n; i++) game.tap();
};

describe("NoConnectionGame", () => {
  it("ticks over an empty glass without change, and taps add one bar each", () => {
    const game = new NoConnectionGame(() => 0);
    vi.advanceTimersByTime(2000);
    expect(game.bars).toBe(0);
    tapTimes(game, 3);
    expect(game.bars).toBe(3);
    vi.advanceTimersByTime(499);
    expect(game.bars).toBe(3); // the first fall comes a full 500 ms after the first tap
    vi.advanceTimersByTime(1);
    expect(game.bars).toBe(2);
    game.end();
  });

  it("falls every 500 ms until a fall leaves 10 bars, then every 200 ms until one leaves 9", () => {
    const game = new NoConnectionGame(() => 0);
    tapTimes(game, 15);
    vi.advanceTimersByTime(500);
    // The first fall leaves 14, at least half of 20, so the interval drops to 200 ms.
    expect({ bars: game.bars, ms: game.currentMilliseconds }).toEqual({ bars: 14, ms: 200 });
    vi.advanceTimersByTime(200 * 4);
    expect({ bars: game.bars, ms: game.currentMilliseconds }).toEqual({ bars: 10, ms: 200 });
    // Ten bars still count as half full, so this fall also takes 200 ms; its result, 9, brings
    // back the slow interval.
    vi.advanceTimersByTime(200);
    expect({ bars: game.bars, ms: game.currentMilliseconds }).toEqual({ bars: 9, ms: 500 });
    game.end();
  });

  it("shows a picture on the 21st tap, ignores taps for 3 s, then starts afresh", () => {
    // 0.99 times 8 floors to 7, and adding 1 gives picture 8, the highest number.
    const game = new NoConnectionGame(() => 0.99);
    tapTimes(game, 20);
    expect(game.bars).toBe(20);
    game.tap();
    expect({ bars: game.bars, picture: game.showingPicture, image: game.indexNextImage }).toEqual({
      bars: 0,
      picture: true,
      image: 8,
    });
    game.tap();
    expect(game.bars).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(game.showingPicture).toBe(false);
    game.tap();
    expect(game.bars).toBe(1);
    // The picture had stopped the fall timer; the tap on the empty glass started it again at 500
    // ms.
    vi.advanceTimersByTime(500);
    expect(game.bars).toBe(0);
    game.end();
  });

  it("changes nothing once it has left the page", () => {
    const game = new NoConnectionGame();
    tapTimes(game, 5);
    game.end();
    vi.advanceTimersByTime(5000);
    game.tap();
    expect(game.bars).toBe(5);
    // No timer may outlive the game, neither the fall interval nor the picture timeout.
    expect(vi.getTimerCount()).toBe(0);
  });
});
