import { useEffect, useRef, useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { currentInternationalizationData } from "@kit/kit_hooks";
import { EIconSize, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { ButtonWidget } from "../button/button_widget";
import { EButtonType } from "../button/button_widget_controller";
import { useLatest } from "../motion/use_motion_driver";
import { MotionIcons } from "../motion/kit_motion_icons";
import { archStrokeWidth, circularArchProgressBarPath } from "./circular_arch_progress_bar";
import { timerHapticsHolder, vibrateEnd, type TimerHaptics } from "./timer_haptics";
import { timerDisplay, WallClockCountdown } from "./wall_clock_countdown";
import "./timer.css";

export enum ETimerProgressTimeType {
  seconds = 0,
  minutes = 1,
}

export enum ETimerProgressType {
  semicircle = "semicircle",
}

export interface TimerProgressWidgetProps {
  /** Width in px; every other measure follows from it. */
  size: number;
  timeType: ETimerProgressTimeType;
  /** A count of `timeType` units, at least 1, the whole under one hour. */
  time: number;
  /** Called once when the countdown runs out (again after a restart runs out). */
  onEnd: () => void;
  /** Called after the restart button started the countdown afresh. */
  onRestart?: () => void;
  type?: ETimerProgressType;
  /** The vibration at the end; the app's haptics by default. */
  haptics?: TimerHaptics;
  semanticsIdentifier?: string;
}

/**
 * The countdown dial: an arch that fills as time passes, the remaining time, a restart and a
 * pause/play button. It starts when shown, runs on the wall clock, vibrates at the end and
 * then calls `onEnd`. Removing it stops it silently.
 */
export function TimerProgressWidget(props: TimerProgressWidgetProps) {
  const { size, timeType, time } = props;
  // A duration below one second would have nothing to count: the dial counts at least one.
  const totalSeconds = Math.max(
    1,
    Math.round(timeType === ETimerProgressTimeType.minutes ? time * 60 : time),
  );
  // It counts from the moment it is created.
  const [countdown] = useState(() => {
    const created = new WallClockCountdown(totalSeconds);
    created.start();
    return created;
  });
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const latest = useLatest(props);
  const ticker = useRef<ReturnType<typeof setInterval>>(undefined);

  const tick = () => {
    const { ended } = countdown.tick();
    if (ended) {
      clearInterval(ticker.current);
      void vibrateEnd(latest.current.haptics ?? timerHapticsHolder.current);
      latest.current.onEnd();
    }
    rebuild();
  };
  const startTicking = () => {
    clearInterval(ticker.current);
    ticker.current = setInterval(tick, 1000);
  };
  const stopTicking = () => clearInterval(ticker.current);

  useEffect(() => {
    startTicking();
    // Back from the background: read the clock at once instead of waiting for the next tick.
    const onVisible = () => {
      if (document.visibilityState === "visible" && countdown.running) tick();
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      document.removeEventListener("visibilitychange", onVisible);
      countdown.stop();
      stopTicking();
    };
    // The dial lives on one countdown for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countdown]);

  const onPause = () => {
    countdown.pause();
    stopTicking();
    rebuild();
  };
  const onPlay = () => {
    countdown.play();
    if (countdown.running) startTicking();
    rebuild();
  };
  const onRestart = () => {
    countdown.restart();
    startTicking();
    rebuild();
    latest.current.onRestart?.();
  };

  const display = timerDisplay(countdown, timeType === ETimerProgressTimeType.minutes, time);
  const unit =
    timeType === ETimerProgressTimeType.minutes ? "min" : currentInternationalizationData()?.secondShort;
  const side = size / 2 - 10;
  const track = circularArchProgressBarPath(side, side, 1);
  const progress = circularArchProgressBarPath(side, side, countdown.percent);
  const finished = countdown.finished;
  return (
    <div
      className="vorla-timer"
      style={{ width: size, height: size / 2 + 70 }}
      data-testid={props.semanticsIdentifier}
      role="timer"
    >
      <svg className="vorla-timer-arch" width={side} height={side} aria-hidden="true">
        {track && <path d={track} className="vorla-timer-track" strokeWidth={archStrokeWidth} />}
        {progress && <path d={progress} className="vorla-timer-progress" strokeWidth={archStrokeWidth} />}
      </svg>
      <div className="vorla-timer-block" style={{ top: size / 4 }}>
        <div className="vorla-timer-time">
          {display.kind === "minutesAndSeconds" && (
            <>
              <TextWidget text={display.minutes} style={ETextWidgetStyle.displayLarge} forceNotTranslate />
              <span className="vorla-timer-small">
                <TextWidget text={display.seconds} style={ETextWidgetStyle.displaySmall} forceNotTranslate />
              </span>
            </>
          )}
          {display.kind === "seconds" && (
            <TextWidget text={display.seconds} style={ETextWidgetStyle.displayLarge} forceNotTranslate />
          )}
          {display.kind === "done" && (
            <TextWidget text="Concluído" style={ETextWidgetStyle.headlineMedium} forceNotTranslate />
          )}
          {!finished && unit !== undefined && (
            <span className="vorla-timer-unit">
              <TextWidget text={unit} style={ETextWidgetStyle.headlineSmall} forceNotTranslate />
            </span>
          )}
        </div>
        <div className="vorla-timer-actions">
          <ButtonWidget
            type={EButtonType.outline}
            accessibleName="Reiniciar"
            semanticsIdentifier="timerRestartBtn"
            icon={<IconWidget model={{ iconData: MotionIcons.sync }} size={EIconSize.small} />}
            onPressed={onRestart}
          />
          <ButtonWidget
            key={`TimerProgressWidget-${countdown.paused}`}
            type={EButtonType.outline}
            accessibleName={countdown.paused ? "Continuar" : "Pausar"}
            semanticsIdentifier="timerPausePlayBtn"
            icon={
              <IconWidget
                model={{ iconData: countdown.paused ? MotionIcons.playArrow : MotionIcons.pause }}
                size={EIconSize.small}
              />
            }
            onPressed={countdown.paused ? onPlay : onPause}
          />
        </div>
      </div>
    </div>
  );
}
