import { ChangeNotifier } from "@kit/change_notifier";

/**
 * The tap game of the no-connection page: taps fill a glass of 20 bars, a timer lets them
 * fall (every 500 ms, every 200 ms while the glass is at least half full), and the 21st tap
 * onto a full glass shows one of eight pictures for 3 s, during which taps do nothing.
 */
export class NoConnectionGame extends ChangeNotifier {
  static readonly maxBars = 20;
  static readonly slowMilliseconds = 500;
  static readonly fastMilliseconds = 200;
  static readonly pictureMilliseconds = 3000;

  bars = 0;
  showingPicture = false;
  indexNextImage: number;
  currentMilliseconds = NoConnectionGame.slowMilliseconds;
  private timer: ReturnType<typeof setInterval> | undefined;
  private pictureTimer: ReturnType<typeof setTimeout> | undefined;
  private ended = false;

  constructor(private readonly random: () => number = Math.random) {
    super();
    this.indexNextImage = this.pickImage();
    this.initTimer();
  }

  /** Restarts the fall timer at the current interval. */
  initTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => this.fall(), this.currentMilliseconds);
  }

  tap(): void {
    if (this.ended || this.showingPicture) return;
    if (this.bars === 0) {
      this.currentMilliseconds = NoConnectionGame.slowMilliseconds;
      this.initTimer();
    }
    if (this.bars < NoConnectionGame.maxBars) {
      this.bars += 1;
    } else {
      this.showingPicture = true;
      this.bars = 0;
      this.stopTimer();
      this.indexNextImage = this.pickImage();
      this.pictureTimer = setTimeout(() => {
        this.pictureTimer = undefined;
        this.showingPicture = false;
        this.notifyListeners();
      }, NoConnectionGame.pictureMilliseconds);
    }
    this.notifyListeners();
  }

  /** Re-evaluates the interval after a fall; the timer restarts only when it really changes. */
  alterSpeed(): void {
    const half = NoConnectionGame.maxBars / 2;
    if (this.currentMilliseconds !== NoConnectionGame.fastMilliseconds && this.bars >= half) {
      this.currentMilliseconds = NoConnectionGame.fastMilliseconds;
      this.initTimer();
    } else if (this.currentMilliseconds !== NoConnectionGame.slowMilliseconds && this.bars < half) {
      this.currentMilliseconds = NoConnectionGame.slowMilliseconds;
      this.initTimer();
    }
  }

  /** The game left the page: every timer stops and nothing changes any more. */
  end(): void {
    this.ended = true;
    this.stopTimer();
    if (this.pictureTimer !== undefined) clearTimeout(this.pictureTimer);
    this.dispose();
  }

  private fall(): void {
    if (this.ended || this.bars === 0) return;
    this.bars -= 1;
    this.alterSpeed();
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private pickImage(): number {
    return 1 + Math.min(7, Math.floor(this.random() * 8));
  }
}
