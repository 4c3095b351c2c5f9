import { useEffect, useState } from "react";
import { ButtonWidget } from "../../../components/internal/component/button/button_widget";
import { EButtonType } from "../../../components/internal/component/button/button_widget_controller";
import { GestureDetectorWidget } from "../../../components/internal/component/small/gesture_detector_widget";
import { usePageState } from "../../../components/page_state";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "../../../components/roles";
import { TextWidget } from "../../../components/text/text_widget";
import { useListenable } from "../../../components/use_listenable";
import { appNotify } from "../../global/app_notify";
import { NoConnectionGame } from "./no_connection_game";
import { noConnectionServices } from "./no_connection_services";
import "./no_connection.css";

/**
 * Replaces the whole stack when the back office cannot be reached. "Tentar novamente" clears
 * the call wrapper's latch and restarts the app; nothing tests the connection first, so a
 * host still unreachable brings the page back at the first call.
 */
export function NoConnectionPage() {
  usePageState("NoConnectionPage");
  return (
    <main className="vorla-no-connection" data-testid="noConnectionPage">
      <Game />
      <div style={{ height: 20 }} />
      <TextWidget
        text="Sem conexão"
        style={ETextWidgetStyle.headlineSmall}
        colorScheme={EColorScheme.onSurface}
      />
      <ButtonWidget
        type={EButtonType.filled}
        text="Tentar novamente"
        semanticsIdentifier="noConnectionRetryBtn"
        onPressed={() => {
          noConnectionServices.resetNoConnectionLatch();
          appNotify.resetApp();
        }}
      />
    </main>
  );
}

function Game() {
  const [game] = useState(() => new NoConnectionGame());
  useListenable(game);
  useEffect(() => () => game.end(), [game]);
  const bars = Array.from({ length: game.bars }, (_, i) => <span key={i} className="vorla-game-bar" />);
  return (
    <div className="vorla-game">
      <div className="vorla-game-row">
        <div className="vorla-game-glass" data-testid="noConnectionGlass" data-bars={game.bars}>
          {bars}
        </div>
        <div style={{ width: 30 }} />
        <GestureDetectorWidget
          className="vorla-game-tap"
          semanticsIdentifier="noConnectionTapBtn"
          onTap={game.showingPicture ? undefined : () => game.tap()}
        >
          <TextWidget
            text="Tap"
            style={ETextWidgetStyle.bodyLarge}
            colorScheme={EColorScheme.onPrimary}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
          />
        </GestureDetectorWidget>
      </div>
      {game.showingPicture && (
        <div className="vorla-game-picture-layer">
          <div
            className="vorla-game-picture"
            data-testid="noConnectionPicture"
            style={{ backgroundImage: `url("assets/easter_egg/${game.indexNextImage}.png")` }}
          />
        </div>
      )}
    </div>
  );
}
