/*
 * Shows the boleto of a payment, or first a form for the holder data when the back office does not
 * accept what it has. Opening the page starts the controller's init, which loads the holder data
 * and, for a debt without an amount, asks for the boleto again. The controller notifies when that
 * is over and the page redraws, choosing form or boleto by exibirDadosTitular. Saving the form
 * goes through the same controller and leads to the boleto. Units and voucher come from the
 * purchase controller of the same finance module.
 */
import { useState } from "react";
import { openScreen } from "@app/screens/open_screen";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { ButtonWidget, EButtonType, FormController, FormWidget, TextFieldWidget } from "@kit/controls";
import { EKeyboardType, TextFieldWidgetController, Validators } from "@kit/forms";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EDateTimeMask, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { CompraController, financeiroController, PagamentoIcons } from "@features/compra";
import type { BoletoGeradoArgs } from "@app/screens/screen_args";
import { BoletoGeradoController, type ChaveDadosTitular } from "./boleto_gerado_controller";
import { boletoGeradoView, rotasAFechar } from "./boleto_gerado_view";
import "../forma_pagamento_boleto/forma_pagamento_boleto.css";

/** The holder-data fields, in order. The taxpayer number is stored under `cpf` and labelled so. */
const camposTitular: ReadonlyArray<{ chave: ChaveDadosTitular; label: string; digitos: boolean }> = [
  { chave: "cpf", label: "CPF", digitos: true },
  { chave: "endereco", label: "Endereço", digitos: false },
  { chave: "numero", label: "Número", digitos: true },
  { chave: "bairro", label: "Bairro", digitos: false },
  { chave: "cidade", label: "Cidade", digitos: false },
];

/**
 * The form edits the controller's holder data in place: each change is written to it at once, so a
 * save sends what was typed without collecting the fields again.
 */
function DadosTitular({ controller, form }: { controller: BoletoGeradoController; form: FormController }) {
  // Built once per mount, so redraws keep the text being typed. It also means that holder data
  // loaded later would not reach the fields, which is why this component must be mounted after the
  // load.
  const [campos] = useState(() =>
    camposTitular.map((campo) => {
      // A number in the loaded data becomes text, so 12 fills the field as "12"; a missing value
      // or one of another type gives an empty field, which the required-field validator then
      // stops.
      const text = controller.dadoTitular(campo.chave);
      return { ...campo, controller: new TextFieldWidgetController({ stringValue: text, text }) };
    }),
  );
  return (
    <FormWidget controller={form}>
      <div className="vorla-boleto-body" data-testid="boletoGeradoDadosTitular">
        {campos.map((campo) => (
          <TextFieldWidget
            key={campo.chave}
            label={campo.label}
            keyboardType={campo.digitos ? EKeyboardType.onlyNumberText : undefined}
            controller={campo.controller}
            semanticsIdentifier={`boletoGeradoCampo-${campo.chave}`}
            validator={(text) => Validators.requiredField(text, "campo obrigatorio")}
            onChanged={(dados) =>
              controller.alterarDadoTitular(campo.chave, dados.stringValue ?? dados.text ?? "")
            }
          />
        ))}
      </div>
    </FormWidget>
  );
}

/** The boleto a payment produced, after the holder data the back office needs for it. */
export function BoletoGeradopage(props: BoletoGeradoArgs) {
  usePageState("BoletoGeradopage");
  const navigator = useNavigator();
  // The module answers the same controller each time this page opens, so it may still hold an
  // earlier boleto until init resets it.
  const [controller] = useState(() => financeiroController(BoletoGeradoController));
  // The same instance the purchase screens used, so the units and voucher chosen there are still
  // in it.
  const [compra] = useState(() => financeiroController(CompraController));
  // Begun while drawing, so the first frame already shows this boleto and never the last one's.
  useState(() => void controller.init(props.novoPlano, props.dadosPagamento));
  // The controller changes plain fields, so nothing is redrawn until it notifies: at the end of
  // init and after a successful save.
  useListenable(controller);
  // The holder form is drawn only once the holder data has loaded, its fields filled from it.
  const [form] = useState(() => new FormController());
  const [salvando, setSalvando] = useState(false);

  // Each field shows its own message when the form is not valid.
  const salvar = () => {
    // A second tap during a save is dropped before validation, so the holder data is not sent
    // twice.
    if (salvando || !form.validate()) return;
    setSalvando(true);
    // The flag is lowered on success and on failure alike. A refused save leaves
    // exibirDadosTitular true, so the form stays with its text and can be sent again.
    void controller.atualizarDadosObrigatoriosBoleto().finally(() => setSalvando(false));
  };

  const verTodos = () => {
    // Routes are removed from the top down, this page's own among them. With six open, the slice
    // starts at index 2 and routes 5, 4, 3 and 2 go; with three open it starts at 1, so the first
    // route stays. The reverse works on the slice's new array and leaves the navigator's list as
    // it was.
    for (const route of rotasAFechar(navigator.routes).reverse()) navigator.removeRoute(route);
    void openScreen(navigator, "historicoPagamentos", {});
  };

  // False also while the holder data is loading and when that request fails; in both cases the
  // boleto view is drawn from what is already known.
  const titular = controller.exibirDadosTitular;
  // Both sources are needed. For a debt, dadosBoleto may have been replaced by a newer answer; for
  // a purchase, the due date and the fallback bar code are read from the original reply in
  // dadosPagamento. An amount of 0 counts as answered, and only a missing one makes a purchase
  // fall back to its computed total.
  const view = boletoGeradoView(
    props.novoPlano,
    props.itemSelecionado,
    controller.dadosBoleto,
    props.dadosPagamento,
    { quantidade: compra.quantidadeItens.value, desconto: compra.voucher?.valorComDesconto },
  );
  // Title, body and footer button all follow the same flag, so they switch together. The back
  // button returns to the first route instead of the payment steps that led here. The link button
  // appears only when the answer carried a link as text, and the controller still ignores one that
  // is not a web address.
  return (
    <div className="vorla-boleto-page" data-testid="boletoGeradoPage">
      <AppBarWidget
        key={titular ? "titular" : "boleto"}
        title={titular ? "Dados do titular" : "Boleto Bancário"}
        leading={
          <ButtonWidget
            type={EButtonType.icon}
            icon={<IconWidget model={{ iconData: Icons.arrowBack }} />}
            text="Voltar"
            semanticsIdentifier="boletoGeradoVoltarBtn"
            onPressed={() => navigator.popUntilFirst()}
          />
        }
      />
      {titular ? (
        <DadosTitular controller={controller} form={form} />
      ) : (
        <div className="vorla-boleto-body" data-testid="boletoGeradoView">
          <TextWidget text="Boletos gerados com sucesso." style={ETextWidgetStyle.titleMedium} />
          <div className="vorla-boleto-caixa">
            <div className="vorla-boleto-linha">
              <TextWidget
                currency={view.valor}
                style={ETextWidgetStyle.titleLarge}
                semanticsIdentifier="boletoGeradoValor"
              />
              <IconWidget model={{ iconData: PagamentoIcons.qrCode }} />
            </div>
            <div className="vorla-boleto-linha">
              <TextWidget text="Vencimento" style={ETextWidgetStyle.bodyMedium} />
              {view.vencimento && (
                <TextWidget
                  style={ETextWidgetStyle.bodyMedium}
                  dateTimeMask={EDateTimeMask.date}
                  dateTime={view.vencimento}
                  semanticsIdentifier="boletoGeradoVencimento"
                />
              )}
            </div>
            <hr />
            <TextWidget
              text={view.codigoBarras}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.bodyMedium}
              textAlign="center"
              semanticsIdentifier="boletoGeradoCodigoBarras"
            />
            <div className="vorla-boleto-botao">
              <ButtonWidget
                type={EButtonType.outline}
                text="COPIAR CÓDIGO DE BARRAS"
                icon={<IconWidget model={{ iconData: PagamentoIcons.contentCopy }} />}
                semanticsIdentifier="boletoGeradoCopiarBtn"
                onPressed={() => void controller.copiarCodigoBarras(view.codigoBarras)}
              />
            </div>
            {view.urlExterno !== undefined && (
              <div className="vorla-boleto-botao">
                <ButtonWidget
                  type={EButtonType.outline}
                  text="ACESSAR BOLETO"
                  icon={<IconWidget model={{ iconData: PagamentoIcons.openInNew }} />}
                  semanticsIdentifier="boletoGeradoAcessarBtn"
                  onPressed={() => void controller.abrirLinkBoleto(view.urlExterno ?? "")}
                />
              </div>
            )}
          </div>
        </div>
      )}
      <div className="vorla-boleto-rodape">
        {titular ? (
          <ButtonWidget
            type={EButtonType.filled}
            text="SALVAR"
            semanticsIdentifier="boletoGeradoSalvarBtn"
            onPressed={salvando ? undefined : salvar}
          />
        ) : (
          <ButtonWidget
            type={EButtonType.filled}
            text="VER TODOS OS BOLETOS"
            semanticsIdentifier="boletoGeradoVerTodosBtn"
            onPressed={verTodos}
          />
        )}
      </div>
    </div>
  );
}
