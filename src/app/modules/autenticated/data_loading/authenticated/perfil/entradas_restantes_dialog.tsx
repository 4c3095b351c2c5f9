/*
 * Opens a dialog with one row per contract in contratosComEntradas: its description and the
 * entries left. The list is read from the controller inside the builder, not copied when the
 * dialog is requested.
 */
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import type { AppNavigator } from "@kit/navigator";
import { DialogService } from "@kit/service/dialog_service";
import { TextWidget } from "@kit/text/text_widget";
import type { PerfilController } from "./perfil_controller";
import { valorDesconhecido } from "./perfil_tiles";

/** The entries left on each contract that counts entries; "OK" closes it. */
export function entradasRestantes(navigator: AppNavigator, controller: PerfilController): Promise<unknown> {
  // An undefined count shows valorDesconhecido, while 0 is a real count and shows "0". The body is
  // given a fixed width of the window less 124 pixels, so a 400 pixel window gives 276; it is
  // measured when the builder runs.
  return DialogService.showBuilder(
    navigator,
    () => (
      <div
        className="vorla-perfil-entradas-dialog"
        style={{ width: window.innerWidth - 124 }}
        data-testid="perfilEntradasDialog"
      >
        {controller.contratosComEntradas.map((contrato) => (
          <div key={contrato.idClienteContrato} className="vorla-perfil-entradas-row">
            <TextWidget
              text={contrato.dsContrato ?? ""}
              textFormatCase={ETextFormatCase.none}
              forceNotTranslate
              style={ETextWidgetStyle.bodyMedium}
            />
            <TextWidget
              text={
                contrato.quantidadeEntradas === undefined
                  ? valorDesconhecido
                  : String(contrato.quantidadeEntradas)
              }
              forceNotTranslate
              style={ETextWidgetStyle.bodyMedium}
            />
          </div>
        ))}
      </div>
    ),
    { actionOk: { text: "OK", forceNotTranslate: true, key: "perfilEntradasOkBtn" } },
  );
}
