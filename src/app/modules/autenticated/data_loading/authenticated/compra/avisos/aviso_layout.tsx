import { useEffect, type ReactNode } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { signedInPart } from "@app/services/signed_in_part";
import { useNavigator, useRoute } from "@kit/navigator_view";
import "./avisos.css";

/** The member's name for the greetings of the warning pages. */
export function nomeDoAluno(): string {
  return signedInPart()?.member()?.nome ?? "";
}

/**
 * The system back on a warning page: the page closes itself with its own answer, so the
 * purchase knows whether to go on.
 */
export function useVoltarComResultado(resultado: boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        if (!route || !navigator.isCurrent(route)) return false;
        navigator.removeRoute(route, resultado);
        return true;
      }),
    [navigator, route, resultado],
  );
}

/** App bar, the content scrolling in a box, and the footer's buttons. */
export function AvisoLayout(props: {
  readonly titulo: string;
  readonly testId: string;
  readonly children: ReactNode;
  readonly rodape: ReactNode;
}) {
  return (
    <div className="vorla-aviso-page" data-testid={props.testId}>
      <AppBarWidget title={props.titulo} />
      <div className="vorla-aviso-conteudo">{props.children}</div>
      <div className="vorla-aviso-rodape">{props.rodape}</div>
    </div>
  );
}
