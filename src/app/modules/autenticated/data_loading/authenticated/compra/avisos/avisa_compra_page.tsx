/*
 * Shows a notice before a purchase and reports the member's choice through the value the route
 * closes with. The rows, the debt text and the recurring contracts are read from the shared
 * purchase controller, while the props choose the notice and take part in choosing the footer.
 * Nothing is loaded here, so the controller's contract lists, count and debt text must be filled
 * before the page opens.
 */
import { useState } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import { EDateTimeMask, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { PagamentoIcons } from "../compra_icons";
import { CompraController } from "../compra_controller";
import { financeiroController } from "../financeiro_scope";
import { AvisoLayout, nomeDoAluno, useVoltarComResultado } from "./aviso_layout";
import { contratosDoAviso } from "./contrato_aviso";

/**
 * The two item flags affect the footer and `modoSaldoDevedor` the body, so the two choices are
 * independent of each other.
 */
export interface AvisaCompraPageProps {
  /** The debt notice; otherwise the member's active plans. */
  readonly modoSaldoDevedor: boolean;
  /** The item bought renews by itself (contract kind 5, 6 or 7). */
  readonly itemRecorrente: boolean;
  /**
   * Takes away "Continuar" only together with a recurring item and a recurring contract the member
   * already holds; alone it changes nothing.
   */
  readonly bloqueioVendaRecorrente: boolean;
}

/**
 * Spread into the texts built from loaded data, the debt notice and the contract rows, so that
 * they are shown without translation or a change of case.
 */
const corpo = {
  style: ETextWidgetStyle.bodyMedium,
  forceNotTranslate: true,
  textFormatCase: ETextFormatCase.none,
};

/**
 * "Aviso de compra": the debt notice or the member's active plans before a purchase. Closes with
 * true when the member gives up ("Ok", "Cancelar", back) and with no value on "Continuar".
 */
export function AvisaCompraPage(props: AvisaCompraPageProps) {
  const navigator = useNavigator();
  // Looked up once on mount and kept for later renders. The page does not listen to the
  // controller, so a change there does not redraw an open notice by itself.
  const [controller] = useState(() => financeiroController(CompraController));
  // Back answers like "Cancelar". Without it, a back press could close the page with no value,
  // which is the answer "Continuar" gives.
  useVoltarComResultado(true);
  const nome = nomeDoAluno();
  // Decides the greeting, the row text and the closing advice below, and must agree with
  // `contratosDoAviso`, which prefers the recurring list on the same test.
  const recorrentes = controller.contratosRecorrentes.length > 0;
  // The count cuts the list that was chosen. With one plain and one recurring contract and a count
  // of 1, the single row is the recurring one; a count of 0 gives no rows.
  const contratos = contratosDoAviso(
    controller.contratos,
    controller.contratosRecorrentes,
    controller.qtdContratos,
  );
  // All three must hold. A recurring contract, a recurring item and an active block leave only
  // "Ok", which closes with true and so stops the purchase; if one of them is false, both
  // "Continuar" and "Cancelar" appear. The debt notice follows the same rule, since the mode is
  // not tested here.
  const somenteOk = recorrentes && props.itemRecorrente && props.bloqueioVendaRecorrente;

  // "Continuar" pops without a value on purpose: true means giving up on this page. The list's
  // minimum height grows by 32 for each row over a base of 64, so two contracts reserve 128.
  return (
    <AvisoLayout
      titulo="Aviso de compra"
      testId="avisaCompraPage"
      rodape={
        somenteOk ? (
          <ButtonWidget
            type={EButtonType.filled}
            text="Ok"
            semanticsIdentifier="avisoCompraOkBtn"
            onPressed={() => navigator.pop(true)}
          />
        ) : (
          <>
            <ButtonWidget
              type={EButtonType.filled}
              text="Continuar"
              semanticsIdentifier="avisoCompraContinuarBtn"
              onPressed={() => navigator.pop()}
            />
            <ButtonWidget
              type={EButtonType.outline}
              text="Cancelar"
              semanticsIdentifier="avisoCompraCancelarBtn"
              onPressed={() => navigator.pop(true)}
            />
          </>
        )
      }
    >
      {props.modoSaldoDevedor ? (
        <>
          <div className="vorla-aviso-bloco">
            <TextWidget
              text="Olá {{primeiroNomeAluno}},"
              replacements={{ "{{primeiroNomeAluno}}": nome }}
              style={ETextWidgetStyle.bodyMedium}
              textFormatCase={ETextFormatCase.none}
            />
          </div>
          <div className="vorla-aviso-icone">
            <IconWidget model={{ iconData: PagamentoIcons.warningRounded }} />
          </div>
          <div className="vorla-aviso-bloco">
            <TextWidget
              text={controller.avisoSaldoDevedor}
              {...corpo}
              semanticsIdentifier="avisoCompraSaldoDevedor"
            />
          </div>
        </>
      ) : (
        <>
          <div className="vorla-aviso-bloco">
            <TextWidget
              text={
                recorrentes
                  ? "Olá {{primeiroNomeAluno}}, vimos que você já tem um recorrente ativo:"
                  : "Olá {{primeiroNomeAluno}}, vimos que você já tem um plano ativo:"
              }
              replacements={{ "{{primeiroNomeAluno}}": nome }}
              style={ETextWidgetStyle.bodyMedium}
              textFormatCase={ETextFormatCase.none}
            />
          </div>
          <div className="vorla-aviso-contratos" style={{ minHeight: 32 * contratos.length + 64 }}>
            {contratos.map((contrato, index) => (
              <SurfaceContainerWidget
                key={index}
                type={ESurfaceContainerType.surfaceContainerLow}
                cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
                className="vorla-aviso-contrato"
                semanticsIdentifier="avisoCompraContrato"
              >
                <div className="vorla-aviso-contrato-linha">
                  <TextWidget
                    text={`${contrato.dsContrato}${recorrentes ? "  - Fim em: " : " - Fim em: "}${contrato.fimTexto}`}
                    {...corpo}
                    maxLines={3}
                  />
                  {recorrentes && contrato.fim && (
                    <TextWidget
                      dateTimeMask={EDateTimeMask.date}
                      dateTime={contrato.fim}
                      style={ETextWidgetStyle.bodyMedium}
                    />
                  )}
                </div>
              </SurfaceContainerWidget>
            ))}
          </div>
          {recorrentes ? (
            <div className="vorla-aviso-bloco">
              <TextWidget
                text="Procure a recepção para compra de um novo plano."
                style={ETextWidgetStyle.bodyMedium}
                textAlign="center"
              />
            </div>
          ) : (
            <>
              <div className="vorla-aviso-bloco">
                <TextWidget
                  text="Clicando em “continuar”, você confirma a compra do novo plano, que ficará ativo imediatamente."
                  style={ETextWidgetStyle.bodyMedium}
                />
              </div>
              <div className="vorla-aviso-bloco">
                <TextWidget
                  text="Mas se quiser trocar ou renovar seu plano atual, clique em 'cancelar' e procure a unidade."
                  style={ETextWidgetStyle.bodyMedium}
                />
              </div>
            </>
          )}
        </>
      )}
    </AvisoLayout>
  );
}
