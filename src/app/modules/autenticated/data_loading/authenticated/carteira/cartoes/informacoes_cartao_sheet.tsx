/*
 * Opens a bottom sheet with the details of a payment entry that cannot be removed in the app. The
 * card list calls it for a tapped entry whose `regular` is false, and the text shown depends on
 * `flPixAutomatico`.
 */
import type { AppNavigator } from "@kit/navigator";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { TextWidget } from "@kit/text/text_widget";
import type { ClienteCartaoListaBasico } from "@app/models/clientes_cartoes";

/**
 * The label may be translated, but the value is the member's own data and is shown exactly as it
 * came.
 */
function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <div className="vorla-cartao-info-linha">
      <TextWidget text={rotulo} style={ETextWidgetStyle.labelLarge} textFormatCase={ETextFormatCase.none} />
      <TextWidget
        text={valor}
        forceNotTranslate
        textFormatCase={ETextFormatCase.none}
        style={ETextWidgetStyle.bodyMedium}
      />
    </div>
  );
}

/** What a NuPay or automatic-Pix entry shows: its contract, its payer, and where to remove it. */
export function abrirInformacoesCartao(
  navigator: AppNavigator,
  cartao: ClienteCartaoListaBasico,
): Promise<unknown> {
  // Only the Pix flag is tested, so any other entry is titled NuPay; callers must not pass an
  // ordinary card.
  const titulo = cartao.flPixAutomatico ? "Pix automático" : "NuPay";
  const aviso = cartao.flPixAutomatico
    ? "A exclusão dessa forma de pagamento só pode ser feita presencialmente, ao cancelar o plano."
    : "A exclusão dessa forma de pagamento deve ser feita presencialmente.";
  // For these entries `numeroCartao` carries the contract and `nmIgualCartao` the payer's CPF.
  return BottomSheetService.show(
    navigator,
    () => (
      <div className="vorla-cartao-info" data-testid="cartaoInformacoesSheet">
        <TextWidget text={titulo} style={ETextWidgetStyle.titleLarge} textFormatCase={ETextFormatCase.none} />
        <Linha rotulo="Contrato" valor={cartao.numeroCartao} />
        <Linha rotulo="CPF do pagador" valor={cartao.nmIgualCartao} />
        <hr className="vorla-cartao-info-divisor" />
        <TextWidget text={aviso} style={ETextWidgetStyle.bodySmall} />
      </div>
    ),
    { ignoreBottomPadding: true, label: titulo },
  );
}
