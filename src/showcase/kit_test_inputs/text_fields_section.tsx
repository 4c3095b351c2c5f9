/*
 * Lays out the kit's text inputs so that each kind can be seen side by side in different states.
 * Eight keyboard kinds come from the `samples` table, which `SampleField` renders once per state,
 * giving 32 fields. The start date, search and comment controls have their own props, so they are
 * written out by hand below the table. Changes in the sample fields go to `report`, while several
 * hand-written ones take an empty handler and leave the report alone.
 */
import { useLayoutEffect, useState, type ReactNode } from "react";
import { EKeyboardType, TextFieldWidgetController, type TextFieldData, Validators } from "@kit/forms";
import {
  AutovalidateMode,
  FormController,
  FormWidget,
  SearchTextFieldWidget,
  TextEditingController,
  TextFieldAreaWidget,
  TextFieldDatePiker,
  TextFieldWidget,
} from "@kit/controls";
import { KitInputsGroup, KitInputsSection } from "./section_frame";
import { report } from "./kit_inputs_report";

/**
 * One row of the grid: a field kind and the value its filled states start with.
 */
interface FieldSample {
  /**
   * Goes into the reported name and the test identifier and serves as the React key, so it must be
   * unique.
   */
  id: string;
  label: string;
  /**
   * Left out for the plain name field, which then passes no `keyboardType`.
   */
  kind?: EKeyboardType;
  /**
   * The value goes in the member that suits the kind: `stringValue`, `date`, `currency` or
   * `number`.
   */
  typed: TextFieldData;
}

/**
 * Shared by the invalid sample fields and the invalid search field, so both show the same message
 * when empty.
 */
const required = (text: string) => Validators.requiredField(text, "Campo obrigatório");

/**
 * Adding a row here adds a whole group of four fields. Text values are given without separators,
 * such as "0730" for the time, and the birth date is 17 May 1990 because months count from 0.
 */
const samples: FieldSample[] = [
  { id: "Name", label: "Nome", typed: { stringValue: "Ana Souza" } },
  { id: "Password", label: "Senha", kind: EKeyboardType.password, typed: { stringValue: "segredo1" } },
  { id: "Phone", label: "Celular", kind: EKeyboardType.cellPhone, typed: { stringValue: "11987654321" } },
  { id: "Document", label: "Documento", kind: EKeyboardType.document, typed: { stringValue: "12345678909" } },
  {
    id: "Birth",
    label: "Data de nascimento",
    kind: EKeyboardType.date,
    typed: { date: new Date(1990, 4, 17) },
  },
  { id: "Amount", label: "Valor", kind: EKeyboardType.currencyOrDecimal, typed: { currency: 1234.5 } },
  { id: "Count", label: "Quantidade", kind: EKeyboardType.onlyNumber, typed: { number: 12 } },
  { id: "Time", label: "Horário", kind: EKeyboardType.shortTime, typed: { stringValue: "0730" } },
];

/**
 * Turns a state name into props. For `Name` and `typed` the identifier becomes `kitFieldNameTyped`
 * and changes are reported as `fieldName`, the same name for all four states of a sample.
 */
function SampleField(props: { sample: FieldSample; state: "empty" | "typed" | "invalid" | "disabled" }) {
  const { sample, state } = props;
  // The typed and disabled states start from the sample value; the other two get no controller.
  // Building it in the state initializer keeps one controller for the life of the field, where
  // building it during render would make a new one, set to the sample value, each time.
  const [controller] = useState(() =>
    state === "typed" || state === "disabled" ? new TextFieldWidgetController(sample.typed) : undefined,
  );
  return (
    <TextFieldWidget
      label={sample.label}
      keyboardType={sample.kind}
      controller={controller}
      enabled={state !== "disabled"}
      validator={state === "invalid" ? required : undefined}
      autovalidateMode={state === "invalid" ? AutovalidateMode.always : undefined}
      onChanged={(data) => report(`field${sample.id}`, data)}
      semanticsIdentifier={`kitField${sample.id}${state[0].toUpperCase()}${state.slice(1)}`}
    />
  );
}

/** A form that shows its fields' messages from the start, as after a press of its submit button. */
function ValidatedAtOnce({ children }: { children: ReactNode }) {
  // One controller per mounted form; the effect below depends on it and so does not run again on
  // later renders.
  const [form] = useState(() => new FormController());
  // A layout effect runs after the children are mounted and before the browser paints, so the form
  // is validated before the first frame is seen. `void` drops the result of `validate()`, since an
  // effect may return nothing but a cleanup function.
  useLayoutEffect(() => void form.validate(), [form]);
  return <FormWidget controller={form}>{children}</FormWidget>;
}

/**
 * Test builds only: every text field of the kit in its four states (the comment field is always
 * enabled and has no validator). The browser scenario types into the date and search fields
 * marked "Typed" before it takes its screenshots.
 */
export function TextFieldsSection() {
  // `as const` keeps the four literal types; as a plain `string[]` the values would not fit the
  // `state` prop of `SampleField`.
  const states = ["empty", "typed", "invalid", "disabled"] as const;
  // Created once, so a new render of the section does not hand the comment field a fresh
  // controller with the starting text.
  const [typedComment] = useState(() => new TextEditingController("Aula ótima, volto na semana que vem."));
  return (
    <KitInputsSection title="Campos de texto" testId="kitTextFields">
      {samples.map((sample) => (
        <KitInputsGroup key={sample.id} title={sample.label}>
          {states.map((state) => (
            <SampleField key={state} sample={sample} state={state} />
          ))}
        </KitInputsGroup>
      ))}
      <KitInputsGroup title="Data de início*">
        <TextFieldDatePiker
          label="Data de início*"
          onChanged={(date) => report("startDate", date ?? null)}
          validator={(date) => Validators.minValueDateTime(date, new Date())}
          autovalidateMode={AutovalidateMode.onUserInteraction}
          semanticsIdentifier="kitStartDate"
        />
        <TextFieldDatePiker
          label="Data de início*"
          onChanged={() => undefined}
          semanticsIdentifier="kitStartDateTyped"
        />
        <TextFieldDatePiker
          label="Data de início*"
          onChanged={() => undefined}
          validator={(date) => Validators.requiredField(date, "Campo obrigatório")}
          autovalidateMode={AutovalidateMode.always}
          semanticsIdentifier="kitStartDateInvalid"
        />
        <TextFieldDatePiker label="Data de início*" enabled={false} onChanged={() => undefined} />
      </KitInputsGroup>
      <KitInputsGroup title="Pesquisar">
        <SearchTextFieldWidget
          hint="PESQUISAR"
          translate
          onSearch={(text) => report("search", text)}
          onClear={() => report("searchClear", true)}
          semanticsIdentifier="kitSearch"
        />
        <SearchTextFieldWidget
          hint="Pesquisar"
          translate
          onSearch={() => undefined}
          semanticsIdentifier="kitSearchTyped"
        />
        <ValidatedAtOnce>
          <SearchTextFieldWidget
            hint="Pesquisar"
            translate
            onSearch={() => undefined}
            validator={required}
            semanticsIdentifier="kitSearchInvalid"
          />
        </ValidatedAtOnce>
        <SearchTextFieldWidget hint="Pesquisar" translate enabled={false} onSearch={() => undefined} />
      </KitInputsGroup>
      <KitInputsGroup title="Comentário">
        <TextFieldAreaWidget
          label="Comentário"
          maxLines={5}
          minLines={3}
          maxLength={200}
          outlined
          onChanged={(text) => report("comment", text)}
          semanticsIdentifier="kitComment"
        />
        <TextFieldAreaWidget
          label="Comentário"
          maxLines={3}
          minLines={2}
          controller={typedComment}
          onChanged={() => undefined}
          semanticsIdentifier="kitCommentTyped"
        />
        <TextFieldAreaWidget
          label="Comentário"
          maxLines={3}
          minLines={1}
          borderless
          onChanged={() => undefined}
        />
      </KitInputsGroup>
    </KitInputsSection>
  );
}
