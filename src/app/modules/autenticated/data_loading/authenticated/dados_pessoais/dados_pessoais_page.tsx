/*
 * Draws the form for the member's registration and saves it. The page loads the record through the
 * controller, then mounts the form, whose fields start from the record and write each change
 * straight back into it. Saving validates the form and sends the controller's record, not the
 * fields' texts. The controller does not notify React of changes, so the page redraws through its
 * own state: formKey after the load and saving around a save.
 */
import { useEffect, useReducer, useState, type ReactNode } from "react";
import {
  ButtonWidget,
  DropDownWidget,
  EButtonType,
  FormController,
  FormWidget,
  TextFieldWidget,
  type ButtonWidgetController,
} from "@kit/controls";
import { EKeyboardType, TextFieldWidgetController, Validators } from "@kit/forms";
import { SensitiveBuilderWidget } from "@kit/layout";
import { usePageState } from "@kit/page_state";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { FormGap, FormPageScaffold } from "@app/composition/form_page";
import { LoadingBodyComposition } from "@app/composition/profile_avatar";
import { appMessenger } from "@app/global/app_messenger";
import type { CampoLivre, CampoUnico, DadosPessoaisController } from "./dados_pessoais_controller";
import { dadosPessoaisController } from "./dados_pessoais_scope";
import { conferirEmail, conferirNascimento, requiredFieldText } from "./dados_pessoais_validacao";

/**
 * Shown when the controller reports success; after a refused save this page shows no message of
 * its own.
 */
export const savedText = "Salvo com sucesso";

/** The sex choices: label and stored value. */
export const listaSexo: ReadonlyArray<{ descricao: string; valor: string }> = [
  { descricao: "Masculino", valor: "M" },
  { descricao: "Feminino", valor: "F" },
  { descricao: "Outros", valor: "O" },
];

const required = (text: string) => Validators.requiredField(text, requiredFieldText);
/**
 * Generic because a drop-down passes its chosen value, which is undefined while nothing is chosen.
 */
const requiredChoice = <T,>(value: T | undefined) => Validators.requiredField(value, requiredFieldText);
/**
 * For texts that are data, such as a DDI or a state's name: they are shown as stored and never
 * translated. Captions go through fieldLabel instead, which leaves translation on.
 */
const label = (text: string) => (
  <TextWidget text={text} forceNotTranslate style={ETextWidgetStyle.bodyLarge} />
);
const fieldLabel = (text: string) => <TextWidget text={text} style={ETextWidgetStyle.bodyLarge} />;

/** A drop-down with its label above it: the field's own label is only a hint while nothing is chosen. */
function Rotulado(props: { label: string; semanticsIdentifier: string; children: ReactNode }) {
  // The caption keeps the letter case it was given, so "DDI" stays in capitals.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <TextWidget
        text={props.label}
        style={ETextWidgetStyle.labelMedium}
        textFormatCase={ETextFormatCase.none}
        semanticsIdentifier={props.semanticsIdentifier}
      />
      {props.children}
    </div>
  );
}

/**
 * Gives a field its starting text. Callers create it inside a state initialiser, so a redraw does
 * not put the stored text back over what the member typed.
 */
const startText = (text: string) => new TextFieldWidgetController({ text, stringValue: text });

/**
 * A text field for a value the member fills once. Whether it is enabled was settled at the load,
 * not by the current text, so it does not lock after the first letter. The birth date is excluded
 * because it is written as a date, through a method of its own.
 */
function Unico(props: {
  controller: DadosPessoaisController;
  campo: Exclude<CampoUnico, "dtNascimento">;
  label: string;
  keyboardType?: EKeyboardType;
}) {
  const { controller, campo } = props;
  // Runs once per mount. A newly loaded record reaches the field only when the form is mounted
  // again under a new key.
  const [field] = useState(() => startText(controller.texto(campo)));
  return (
    <TextFieldWidget
      label={props.label}
      keyboardType={props.keyboardType}
      controller={field}
      enabled={controller.habilitado(campo)}
      semanticsIdentifier={`dadosPessoais_${campo}`}
      onChanged={(data) => controller.escreverUnico(campo, data.text)}
    />
  );
}

/**
 * A text field that stays editable. The sex and the state are excluded because they are chosen
 * from drop-downs. A cleared field is stored as an empty text: undefined would drop the key from
 * the JSON that is sent.
 */
function Livre(props: {
  controller: DadosPessoaisController;
  campo: Exclude<CampoLivre, "sexo" | "idEstado">;
  label: string;
  keyboardType?: EKeyboardType;
}) {
  const { controller, campo } = props;
  const [field] = useState(() => startText(controller.texto(campo)));
  return (
    <TextFieldWidget
      label={props.label}
      keyboardType={props.keyboardType}
      controller={field}
      semanticsIdentifier={`dadosPessoais_${campo}`}
      onChanged={(data) => controller.escrever(campo, data.text ?? "")}
    />
  );
}

/**
 * Must be mounted after the load, since its fields take their starting values from the controller
 * on the first draw.
 */
function Formulario({ controller, form }: { controller: DadosPessoaisController; form: FormController }) {
  const [fields] = useState(() => ({
    nascimento: new TextFieldWidgetController({ date: controller.nascimento }),
    email: startText(controller.contatoTexto("email")),
    celular: startText(controller.contatoTexto("celular")),
  }));
  const ddis = controller.listaDdi.map((pais) => ({ label: label(pais.ddi), value: pais.ddi }));
  // The stored DDI may be missing from the list. The drop-down then shows nothing chosen, but the
  // record keeps the stored value until the member picks another.
  const ddi = controller.contato("celular").ddi;
  // A stored value other than M, F or O is shown as no choice, and the required check then asks
  // for one before saving.
  const sexo = controller.dados.sexo;
  // The states arrive with the record itself. Ids are compared strictly, so a stored "26" would
  // not select the state whose id is 26.
  const estados = controller.estados.map((estado) => ({ label: label(estado.nome), value: estado.idEstado }));
  const idEstado = controller.dados.idEstado;
  // Two validators depend on more than the text. The birth date is checked against the date its
  // field controller has read, because the text alone does not say whether the day is real. The
  // e-mail must be a whole address only while its field is open; a closed one just has to be
  // filled, as the member could not correct it and a malformed stored address would block every
  // save.
  const controls: ReactNode[] = [
    <Unico key="nome" controller={controller} campo="nome" label="Nome" />,
    <Unico key="snome" controller={controller} campo="snome" label="Sobrenome" />,
    <Unico
      key="cpf"
      controller={controller}
      campo="cpf"
      label="CPF"
      keyboardType={controller.cpfComMascara ? EKeyboardType.document : undefined}
    />,
    <Unico key="rg" controller={controller} campo="rg" label="RG" />,
    <TextFieldWidget
      key="nascimento"
      label="Nascimento"
      keyboardType={EKeyboardType.date}
      controller={fields.nascimento}
      enabled={controller.habilitado("dtNascimento")}
      validator={(text) => conferirNascimento(text, fields.nascimento.data?.date)}
      semanticsIdentifier="dadosPessoais_dtNascimento"
      onChanged={(data) => controller.escreverNascimento(data.date)}
    />,
    <TextFieldWidget
      key="email"
      label="E-mail"
      controller={fields.email}
      enabled={controller.habilitado("email")}
      validator={controller.habilitado("email") ? conferirEmail : required}
      semanticsIdentifier="dadosPessoais_email"
      onChanged={(data) => controller.escreverContato("email", "descricao", data.text)}
    />,
    <Rotulado key="ddi" label="DDI" semanticsIdentifier="dadosPessoais_ddiLabel">
      <DropDownWidget
        label={fieldLabel("DDI")}
        items={ddis}
        value={ddis.some((item) => item.value === ddi) ? (ddi as string) : undefined}
        menuMaxHeight={200}
        semanticsIdentifier="dadosPessoais_ddi"
        onChanged={(value) => controller.escreverContato("celular", "ddi", value)}
      />
    </Rotulado>,
    <TextFieldWidget
      key="celular"
      label="Celular"
      keyboardType={EKeyboardType.cellPhone}
      controller={fields.celular}
      validator={required}
      semanticsIdentifier="dadosPessoais_celular"
      onChanged={(data) => controller.escreverContato("celular", "descricao", data.text)}
    />,
    <Rotulado key="sexo" label="Sexo" semanticsIdentifier="dadosPessoais_sexoLabel">
      <DropDownWidget
        label={fieldLabel("Sexo")}
        items={listaSexo.map((item) => ({ label: label(item.descricao), value: item.valor }))}
        value={listaSexo.some((item) => item.valor === sexo) ? (sexo as string) : undefined}
        validator={requiredChoice}
        semanticsIdentifier="dadosPessoais_sexo"
        onChanged={(value) => controller.escrever("sexo", value)}
      />
    </Rotulado>,
    <div key="endereco-titulo" style={{ padding: "16px 0" }}>
      <TextWidget text="Endereço" style={ETextWidgetStyle.bodyLarge} />
    </div>,
    <Livre
      key="cep"
      controller={controller}
      campo="cep"
      label="CEP"
      keyboardType={EKeyboardType.onlyNumberText}
    />,
    <Livre key="endereco" controller={controller} campo="endereco" label="Endereço" />,
    <Livre
      key="numero"
      controller={controller}
      campo="numero"
      label="Número"
      keyboardType={EKeyboardType.onlyNumberText}
    />,
    <Livre key="complemento" controller={controller} campo="complemento" label="Complemento" />,
    <Livre key="bairro" controller={controller} campo="bairro" label="Bairro" />,
    <Livre key="cidade" controller={controller} campo="cidade" label="Cidade" />,
    <Rotulado key="estado" label="Estados" semanticsIdentifier="dadosPessoais_idEstadoLabel">
      <DropDownWidget
        label={fieldLabel("Estados")}
        items={estados}
        value={estados.some((item) => item.value === idEstado) ? idEstado : undefined}
        menuMaxHeight={200}
        semanticsIdentifier="dadosPessoais_idEstado"
        onChanged={(value) => controller.escrever("idEstado", value)}
      />
    </Rotulado>,
  ];
  // The fields sit inside the form widget that holds the page's FormController, which is what lets
  // the page validate them together.
  return (
    <SensitiveBuilderWidget>
      <FormWidget controller={form}>
        <FormGap size={4} />
        <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>{controls}</div>
      </FormWidget>
    </SensitiveBuilderWidget>
  );
}

/** The member's registration: once-only fields while empty, contacts, sex, address and state. */
export function DadosPessoaisPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("DadosPessoaisPage");
  // The function is passed as the initialiser, so the module lookup happens once and the same
  // controller serves every redraw.
  const [controller] = useState(dadosPessoaisController);
  const [form] = useState(() => new FormController());
  // Counts finished loads. 0 means none has finished; each step also gives the form a new key,
  // which mounts it afresh on the loaded values.
  const [formKey, newFormKey] = useReducer((n: number) => n + 1, 0);
  // Undefined until the button hands over its controller, hence the optional calls when saving.
  const [button, setButton] = useState<ButtonWidgetController | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    void controller.init().then(newFormKey);
  }, [controller]);

  const salvar = async () => {
    // Ignores a press during a save, and stops before anything is sent when a field is invalid.
    if (saving || !form.validate()) return;
    setSaving(true);
    // Called once before and once after the save; both calls are needed for the button to leave
    // its loading state.
    button?.changeLoading();
    // A successful answer replaces the record, but formKey does not change, so the fields keep
    // their texts and once-only fields stay open as they were.
    const saved = await controller.atualizarDados();
    if (saved) appMessenger.showSimple(savedText);
    button?.changeLoading();
    setSaving(false);
  };

  // The controller also reports loading during a save. The page therefore checks saving as well:
  // the button stays on screen, and the form stays mounted with what was typed.
  const loading = formKey === 0 || controller.carregando;
  return (
    <FormPageScaffold
      appBar={shownInNavbar ? undefined : <AppBarWidget title="Dados pessoais" />}
      semanticsIdentifier="dadosPessoaisPage"
      bottom={
        !loading || saving ? (
          <ButtonWidget
            type={EButtonType.filled}
            text="SALVAR"
            semanticsIdentifier="dadosPessoaisSalvarBtn"
            onControllerCreated={setButton}
            onPressed={() => void salvar()}
          />
        ) : undefined
      }
    >
      <LoadingBodyComposition
        loading={loading && !saving}
        builder={() => <Formulario key={formKey} controller={controller} form={form} />}
      />
    </FormPageScaffold>
  );
}
