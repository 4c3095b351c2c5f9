/*
 * Shows the message for a lost connection with a retry button and, above it, a small tapping game
 * that fills a glass with bars. Retry works on app-wide state: the latch in ServiceApi and the
 * events of appNotify. The game keeps its own state in a NoConnectionGame object that outlives
 * redraws: taps change it, its notifications redraw the component, and leaving the page ends it.
 */
import { useEffect, useState } from "react";
import { ButtonWidget, EButtonType, GestureDetectorWidget } from "@kit/controls";
import { usePageState } from "@kit/page_state";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { appNotify } from "@app/global/app_notify";
import { ServiceApi } from "@app/services/service_api";
import { NoConnectionGame } from "./no_connection_game";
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
          // Listeners of resetApp run inside that call, so the latch has to be down before it; in
          // the other order they would still find it set.
          ServiceApi.resertNoConnectionOrHostnameNotFound();
          appNotify.resetApp();
        }}
      />
    </main>
  );
}

function Game() {
  // The initializer function runs once per mount. Creating the game directly in the body would
  // give an empty glass at every redraw.
  const [game] = useState(() => new NoConnectionGame());
  useListenable(game);
  // Only the cleanup matters here: it ends the game on unmount, so no timer of the game goes on
  // after the page is gone.
  useEffect(() => () => game.end(), [game]);
  const bars = Array.from({ length: game.bars }, (_, i) => <span key={i} className="vorla-game-bar" />);
  // While the picture shows, the tap area has no handler, so taps do not reach the game until
  // showingPicture is false again.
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
