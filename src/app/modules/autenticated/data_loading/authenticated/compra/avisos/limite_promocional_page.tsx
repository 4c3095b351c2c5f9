/*
 * Tells the member that the promotional discount does not apply and asks whether to buy anyway.
 * The page holds no state: the number of months comes in as a prop, the name from the signed-in
 * member, and the answer leaves as the route's closing value.
 */
import { ButtonWidget, EButtonType } from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AvisoLayout, nomeDoAluno, useVoltarComResultado } from "./aviso_layout";

/**
 * "Informação sobre a compra": a promotion was used within the limit, so the purchase goes on
 * without the discount. True on "Continuar sem desconto", false on back.
 */
export function LimitePromocionalPage({ meses }: { readonly meses: number }) {
  const navigator = useNavigator();
  // Back must answer false here because true means going on. `AvisaCompraPage` uses the opposite
  // sense, where true gives the purchase up, so the two results cannot be handled by the same
  // test.
  useVoltarComResultado(false);
  return (
    <AvisoLayout
      titulo="Informação sobre a compra"
      testId="limitePromocionalPage"
      rodape={
        <ButtonWidget
          type={EButtonType.filled}
          text="Continuar sem desconto"
          semanticsIdentifier="limitePromocionalContinuarBtn"
          onPressed={() => navigator.pop(true)}
        />
      }
    >
      <div className="vorla-aviso-bloco">
        <TextWidget
          text="Olá {{primeiroNomeAluno}}. Você já usou uma promoção nos últimos {{meses}} meses, por isso o desconto não pode ser aplicado agora."
          replacements={{ "{{primeiroNomeAluno}}": nomeDoAluno(), "{{meses}}": String(meses) }}
          style={ETextWidgetStyle.bodyMedium}
          textFormatCase={ETextFormatCase.none}
          semanticsIdentifier="limitePromocionalTexto"
        />
      </div>
      <div className="vorla-aviso-bloco">
        <TextWidget
          text="Ao continuar, a compra será concluída sem desconto."
          style={ETextWidgetStyle.bodyMedium}
          textFormatCase={ETextFormatCase.none}
        />
      </div>
    </AvisoLayout>
  );
}
