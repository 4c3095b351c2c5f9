/*
 * Lists the member's documents and opens the matching screen for each. The entries are rebuilt
 * from the controller's fields on every redraw, so the page keeps no copy of them. Loading starts
 * on mount and again after a term screen answers true; the controller's notifications then redraw
 * the page. Fixed terms come first, then the PAR-Q entries that have a file, then the pending
 * contracts.
 */
import { useEffect, useState } from "react";
import { ButtonWidget, CircularSpinner, EButtonType } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { ETipoTermo } from "@app/models/e_tipo_termo";
import { openScreen } from "@app/screens/open_screen";
import { parqRoute } from "./parq_route";
import { termosController } from "./termos_documentos_scope";
import { TermosIcons } from "./termos_icons";
import "./termos_documentos.css";

interface Entrada {
  titulo: string;
  /**
   * False for titles that are data, such as a contract's name, which must be shown as they are.
   */
  traduzir: boolean;
  pendente: boolean;
  id: string;
  abrir: () => void;
}

/**
 * The title and the arrow are separate buttons with the same action. The arrow has no text, so it
 * takes the title as its accessible name.
 */
function Linha({ entrada }: { entrada: Entrada }) {
  return (
    <div className="vorla-termos-linha" data-testid={entrada.id} data-pendente={entrada.pendente}>
      <button type="button" className="vorla-termos-toque" onClick={entrada.abrir}>
        <TextWidget
          text={entrada.titulo}
          forceNotTranslate={!entrada.traduzir}
          textFormatCase={ETextFormatCase.none}
          style={ETextWidgetStyle.bodyMedium}
          maxLines={1}
          overflow="ellipsis"
        />
      </button>
      {entrada.pendente && <span className="vorla-termos-marca" data-testid="termosMarcaPendente" />}
      <ButtonWidget
        type={EButtonType.icon}
        text=""
        forceNotTranslate
        accessibleName={entrada.titulo}
        icon={<IconWidget model={{ iconData: TermosIcons.chevronRight }} />}
        onPressed={entrada.abrir}
      />
    </div>
  );
}

export interface TermosDocumentosPageProps {
  shownInNavbar: boolean;
}

/** The member's documents: the gym's terms, the PAR-Q files and the contracts to sign. */
export function TermosDocumentosPage({ shownInNavbar }: TermosDocumentosPageProps) {
  usePageState("TermosDocumentos");
  const navigator = useNavigator();
  const [controller] = useState(termosController);
  useListenable(controller);
  const recarregar = () => void controller.init();
  // The void inside recarregar makes it return nothing, so it can serve directly as the effect. It
  // is a new function on each redraw, which is why the effect depends on the controller alone;
  // depending on the function would reload after every redraw.
  useEffect(recarregar, [controller]);

  // Returns the click handler instead of opening the screen at once, so it can be called while the
  // entries are being built.
  const termo = (tipo: ETipoTermo, nome?: string) => () =>
    void openScreen(navigator, "termoUso", { tipoTermo: tipo, nomeDocumento: nome }).then((result) => {
      // Closing the screen with any other result keeps the list as it is, without a new load.
      if (result === true) recarregar();
    });
  const parq = () => void navigator.push(parqRoute());
  const entradas: Entrada[] = [
    {
      titulo: "Política de privacidade",
      traduzir: true,
      pendente: controller.politicaPendente,
      id: "termosPoliticaPrivacidade",
      abrir: termo(ETipoTermo.politicaPrivacidadeEmpresa),
    },
    {
      titulo: "TERMO DE USO",
      traduzir: true,
      pendente: controller.termoUsoPendente,
      id: "termosTermoUso",
      abrir: termo(ETipoTermo.termoUsoEmpresa, "termoUso"),
    },
    {
      titulo: "Termo de Acesso",
      traduzir: true,
      pendente: controller.termoUsoPendente,
      id: "termosTermoAcesso",
      abrir: termo(ETipoTermo.termoAcesso, "waiver"),
    },
  ];
  // Tests for undefined, not for content: the address only decides whether the entry appears, and
  // a press opens the form page rather than that address.
  if (controller.urlArquivoResposta !== undefined) {
    entradas.push({ titulo: "PAR-Q", traduzir: true, pendente: false, id: "termosParq", abrir: parq });
  }
  if (controller.urlArquivoAtestadoMedico !== undefined) {
    entradas.push({
      titulo: "PAR-Q Atestado médico",
      traduzir: true,
      pendente: false,
      id: "termosParqAtestado",
      abrir: parq,
    });
  }
  // All contract entries share one id, so the list adds the index to form distinct keys.
  for (const contrato of controller.contratosPendentes) {
    entradas.push({
      titulo: contrato.dsContrato,
      traduzir: false,
      pendente: true,
      id: "termosContrato",
      abrir: () => void openScreen(navigator, "assinaturaContrato", { contrato }),
    });
  }

  // The spinner replaces the whole list while loading, on reloads too, so entries cannot be
  // pressed until the new state is in.
  return (
    <main className="vorla-parq-page" data-testid="termosDocumentosPage">
      {!shownInNavbar && <AppBarWidget title="Termos e Documentos" />}
      {controller.carregando ? (
        <div
          style={{ padding: 16, display: "flex", justifyContent: "center" }}
          data-testid="termosCarregando"
        >
          <CircularSpinner side={40} />
        </div>
      ) : (
        <div className="vorla-termos-lista">
          {entradas.map((entrada, index) => (
            <Linha key={`${entrada.id}-${index}`} entrada={entrada} />
          ))}
        </div>
      )}
    </main>
  );
}
