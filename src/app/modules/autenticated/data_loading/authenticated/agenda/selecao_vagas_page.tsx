/*
 * Draws the spot picker of one class and books the chosen spot. On opening it asks the controller
 * for the taken spots and, when there is a layout id, for the room's layout, and shows a skeleton
 * until both have answered. The selector writes the choice into state, the choice enables the
 * button through the spinner, and confirming hands it to the caller's participarAtividade.
 */
import "./booking.css";
import { useEffect, useState } from "react";
import {
  ButtonWidget,
  EButtonType,
  EPositionSelectorWidget,
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  PositionSelectorWidget,
  SkeletonLoaderSurfaceWidget,
} from "@kit/controls";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { ButtonSpinner } from "./button_spinner";
import type { SelecaoVagasController } from "./selecao_vagas_controller";

export interface SelecaoVagasPageProps {
  idConfiguracao: number;
  data: Date;
  capacidade: number;
  idFilial: number;
  /**
   * When undefined, no layout is requested and the numerical selector is drawn with capacidade as
   * its spot count.
   */
  idConfiguracaoVagaPersonalizada: number | undefined;
  controller: SelecaoVagasController;
  participarAtividade: (
    idConfiguracao: number,
    data: Date,
    idFilial: number,
    numeroDaVaga: number,
  ) => Promise<boolean>;
}

/** The member picks a numbered spot, or a place in the room's layout, and books it. */
export function SelecaoVagasPage(props: SelecaoVagasPageProps) {
  usePageState("SelecaoVagasPage");
  const navigator = useNavigator();
  const route = useRoute();
  const [carregando, setCarregando] = useState(true);
  const [vagasUtilizadas, setVagasUtilizadas] = useState<number[]>([]);
  // -1 means that nothing is chosen yet; the button stays disabled while it holds.
  const [vagaSelecionada, setVagaSelecionada] = useState(-1);
  // The lazy initialiser keeps one spinner for the page's life: it must stay the one whose take
  // was handed to the button.
  const [spinner] = useState(() => new ButtonSpinner(true));
  const { controller, idConfiguracao, data, idConfiguracaoVagaPersonalizada } = props;

  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after the page is gone, or for earlier
    // props, sets no state.
    let vivo = true;
    const layout =
      idConfiguracaoVagaPersonalizada === undefined
        ? Promise.resolve()
        : controller.obterConfiguracaoVagaPersonalizada(idConfiguracaoVagaPersonalizada);
    // Both requests run side by side. The layout is not among the results: it lands in
    // controller.configuracao, a plain field React does not watch, and setCarregando(false) causes
    // the drawing that reads it.
    void Promise.all([controller.obterVagasUtilizadas(idConfiguracao, data), layout]).then(([vagas]) => {
      if (!vivo) return;
      if (vagas) setVagasUtilizadas(vagas);
      setCarregando(false);
    });
    return () => {
      vivo = false;
    };
  }, [controller, idConfiguracao, data, idConfiguracaoVagaPersonalizada]);

  useEffect(() => spinner.disable(vagaSelecionada === -1), [spinner, vagaSelecionada]);

  const confirmar = async () => {
    spinner.start();
    const ok = await props.participarAtividade(idConfiguracao, data, props.idFilial, vagaSelecionada);
    spinner.end();
    // A false answer leaves the page open with its selection, so the member can try again.
    if (ok && route) navigator.removeRoute(route, true);
  };

  // Without an id no request clears the controller's field, so a layout left there by an earlier
  // load is ignored.
  const configuracao = idConfiguracaoVagaPersonalizada === undefined ? undefined : controller.configuracao;
  return (
    <div className="vorla-booking-page" data-testid="selecaoVagasPage">
      <AppBarWidget />
      <div className="vorla-booking-page-body">
        {carregando ? (
          <SkeletonLoaderSurfaceWidget
            type={ESurfaceContainerType.surfaceContainerLow}
            content={ESkeletonLoaderContentType.empty}
          />
        ) : configuracao ? (
          <PositionSelectorWidget
            kind={EPositionSelectorWidget.personalized}
            rows={configuracao.altura}
            columns={configuracao.largura}
            takenSpots={vagasUtilizadas}
            cellAt={(x, y) => configuracao.obterVaga(x, y)}
            onSelect={setVagaSelecionada}
            semanticsIdentifier="selecaoVagas"
          />
        ) : (
          <PositionSelectorWidget
            kind={EPositionSelectorWidget.numerical}
            spotCount={props.capacidade}
            takenSpots={vagasUtilizadas}
            onSelect={setVagaSelecionada}
            semanticsIdentifier="selecaoVagas"
          />
        )}
      </div>
      <div className="vorla-booking-bottom">
        <ButtonWidget
          type={EButtonType.filled}
          text="Confirmar"
          semanticsIdentifier="selecaoVagasConfirmarBtn"
          onControllerCreated={spinner.take}
          onPressed={() => void confirmar()}
        />
      </div>
    </div>
  );
}
