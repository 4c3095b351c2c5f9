/*
 * Draws the form for a workout result or a personal record and sends it through its controller.
 * The fields of a workout result write each change into the controller, while the record's value
 * stays in a ref until it is confirmed. Confirming runs the validators, turns on the button's
 * loading state, sends, and closes the sheet when the status is "enviado". The validators and the
 * controller share campoSemResultado, so the form marks the same field that would make the
 * controller refuse.
 */
import { useRef, useState } from "react";
import {
  ButtonWidget,
  DatePickerWidget,
  EButtonType,
  EDatePickerWidgetType,
  FormController,
  FormWidget,
  SegmentedButtomWidget,
  TextFieldWidget,
  type ButtonWidgetController,
} from "@kit/controls";
import { EKeyboardType, TextFieldWidgetController } from "@kit/forms";
import { useNavigator } from "@kit/navigator_view";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { ETipoClassificacaoWod } from "@app/models/wod";
import { wodController } from "../wod_scope";
import {
  AdicionarRecordController,
  campoSemResultado,
  semValorText,
  type CampoResultado,
} from "./adicionar_record_controller";

export interface AdicionarRecordProps {
  /**
   * Chooses the form: true shows one value field and uses idExercicio and unidade, false shows the
   * weight type and the field or fields picked by tipoClassificacao.
   */
  modoPr: boolean;
  titulo?: string;
  idSerie?: number;
  tipoClassificacao?: ETipoClassificacaoWod;
  idExercicio?: number;
  unidade?: string;
}

/**
 * The order matters, since the position plus one is stored as tipoPesoWod: RX is 1, SCALED 2 and
 * AMADOR 3.
 */
const pesos = [{ text: "RX" }, { text: "SCALED" }, { text: "AMADOR" }];

/**
 * The result form, in a large sheet: a workout result (weight type and the fields of its
 * classification) or a new personal record. Confirming closes the sheet only once the back
 * office took the result; a personal record hands the new entry back.
 */
export function AdicionarRecord(props: AdicionarRecordProps) {
  const navigator = useNavigator();
  // Created and reset inside the state initialiser, so init has run before the fields first draw
  // and does not run on a redraw, where it would erase the values already entered.
  const [controller] = useState(() => {
    const made = wodController(AdicionarRecordController);
    made.init({
      modoPr: props.modoPr,
      idExercicio: props.idExercicio,
      unidade: props.unidade,
      idSerie: props.idSerie,
    });
    return made;
  });
  const [campo] = useState(() => new TextFieldWidgetController({}));
  const [form] = useState(() => new FormController());
  const [peso, setPeso] = useState<number[]>([0]);
  const [hoje] = useState(() => new Date());
  // Set when the button hands over its controller; until then the optional calls below do nothing.
  const botao = useRef<ButtonWidgetController | undefined>(undefined);
  // A ref, because the validator and confirmar need the latest text at once and typing calls for
  // no redraw.
  const valorMostrado = useRef("");

  const confirmar = async () => {
    // The busy check comes first, so a press during a send neither validates again nor touches the
    // loading state that the first press turned on.
    if (controller.ocupado || !form.validate()) return;
    botao.current?.changeLoading();
    const envio = props.modoPr
      ? await controller.inserirResultadoWodPr(valorMostrado.current)
      : await controller.regristrarResutado(props.tipoClassificacao);
    // Partner of the call before the send. It runs for whatever status came back, so a refused or
    // failed result can be confirmed again.
    botao.current?.changeLoading();
    // Any other status leaves the sheet open with its values. For a workout result resultado is
    // undefined, as the controller fills it for a personal record alone.
    if (envio.status === "enviado") navigator.pop(envio.resultado);
  };

  /** The message under the field the classification ranks by, while it is empty. */
  const semValor = (nome: CampoResultado) => () =>
    campoSemResultado(props.tipoClassificacao, controller) === nome ? { message: semValorText } : undefined;

  // Used in two places: alone when repetitions rank the workout, and under Rounds. In the second
  // case its validator stays silent, because the ranked field is then rounds.
  const repeticoes = (
    <div data-testid="adicionarRecordRepeticoes">
      <TextFieldWidget
        label={"Repetições"}
        keyboardType={EKeyboardType.onlyNumber}
        maxLength={3}
        validator={semValor("repeticoes")}
        onChanged={(data) => controller.atualizar({ repeticoes: data.number })}
      />
    </div>
  );

  return (
    <FormWidget controller={form}>
      <div className="vorla-wod-form" data-testid="adicionarRecord">
        <div className="vorla-wod-row">
          <TextWidget
            text={props.titulo ?? ""}
            forceNotTranslate
            style={ETextWidgetStyle.displaySmall}
            maxLines={2}
            overflow="ellipsis"
          />
          <DatePickerWidget date={hoje} firstDate={hoje} type={EDatePickerWidgetType.card} />
        </div>
        {!props.modoPr && (
          <SegmentedButtomWidget
            items={pesos}
            selected={peso}
            onChanged={(selecionados) => {
              setPeso(selecionados);
              // An empty selection keeps the last tipoPesoWod; without this check undefined plus 1
              // would store NaN. With AMADOR chosen the list is [2] and 3 is stored.
              if (selecionados.length > 0) controller.atualizar({ tipoPesoWod: selecionados[0] + 1 });
            }}
          />
        )}
        {props.modoPr && (
          <TextFieldWidget
            label={props.unidade ?? "Kg"}
            keyboardType={
              props.unidade === "Time" ? EKeyboardType.shortTime : EKeyboardType.currencyOrDecimal
            }
            controller={campo}
            semanticsIdentifier="adicionarRecordValorIpt"
            validator={() => (valorMostrado.current === "" ? { message: semValorText } : undefined)}
            onChanged={(data) => (valorMostrado.current = data.text ?? "")}
          />
        )}
        {!props.modoPr && props.tipoClassificacao === ETipoClassificacaoWod.tempo && (
          <TextFieldWidget
            label="Tempo (hh:mm:ss)"
            keyboardType={EKeyboardType.time}
            semanticsIdentifier="adicionarRecordTempoIpt"
            validator={semValor("tempo")}
            onChanged={(data) => controller.atualizar({ tempo: data.text || undefined })}
          />
        )}
        {!props.modoPr && props.tipoClassificacao === ETipoClassificacaoWod.outro && (
          <TextFieldWidget
            label="outra Classificação"
            keyboardType={EKeyboardType.onlyNumber}
            maxLength={3}
            semanticsIdentifier="adicionarRecordOutraIpt"
            validator={semValor("outraClassificacao")}
            onChanged={(data) => controller.atualizar({ outraClassificacao: data.text || undefined })}
          />
        )}
        {!props.modoPr && props.tipoClassificacao === ETipoClassificacaoWod.carga && (
          // The load sent is the one shown: an erased field leaves no load.
          <TextFieldWidget
            label="Carga"
            keyboardType={EKeyboardType.currencyOrDecimal}
            maxLength={6}
            semanticsIdentifier="adicionarRecordCargaIpt"
            validator={semValor("carga")}
            onChanged={(data) => controller.atualizar({ carga: data.currency })}
          />
        )}
        {!props.modoPr && props.tipoClassificacao === ETipoClassificacaoWod.repeticoes && repeticoes}
        {!props.modoPr && props.tipoClassificacao === ETipoClassificacaoWod.roundsmaisrepeticoes && (
          <>
            <TextFieldWidget
              label="Rounds"
              keyboardType={EKeyboardType.onlyNumber}
              maxLength={3}
              semanticsIdentifier="adicionarRecordRoundsIpt"
              validator={semValor("rounds")}
              onChanged={(data) => controller.atualizar({ rounds: data.number })}
            />
            {repeticoes}
          </>
        )}
        <ButtonWidget
          type={EButtonType.filled}
          text="CONFIRMAR"
          semanticsIdentifier="adicionarRecordConfirmarBtn"
          onControllerCreated={(created) => (botao.current = created)}
          onPressed={() => void confirmar()}
        />
      </div>
    </FormWidget>
  );
}
