/*
 * Draws the rule sentences that RegraAgendamentoService chooses, as a full block or as a single
 * line. The components hold no rule logic: they pass the rules and a translator to the service and
 * give each returned sentence to Frase.
 */
import { IconWidget } from "@kit/icon_widget";
import { EColorScheme, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useAppLocale } from "@kit/app_widget";
import type { EStatusSairAgendamento, RegrasAgendamentoAtividade } from "@app/models/agenda";
import { AgendaIcons } from "./agenda_icons";
import { RegraAgendamentoService, type FraseRegra } from "./regra_agendamento_service";

function Frase({
  frase,
  style = ETextWidgetStyle.bodyMedium,
}: {
  frase: FraseRegra;
  style?: ETextWidgetStyle;
}) {
  // The sentence goes on as a key with its replacements apart, and forceNotTranslate marks a
  // message to be shown as it came.
  return (
    <TextWidget
      text={frase.key}
      replacements={frase.replacements}
      forceNotTranslate={frase.forceNotTranslate}
      style={style}
      colorScheme={EColorScheme.onSurface}
    />
  );
}

/**
 * The service uses this lookup for the unit words inside a replacement, such as "hora(s)", not for
 * the sentence key.
 */
function useTraduzir(): (key: string) => string {
  const locale = useAppLocale();
  return (key) => locale._findKey(key);
}

/** The rules block of the booking sheets: "Agendamento:" and "Cancelamento:" with their rule. */
export function RegrasBloco({ regras }: { regras: RegrasAgendamentoAtividade }) {
  // Relies on the fixed order of frasesRegras: heading, rule, heading, rule.
  const [titulo1, regra1, titulo2, regra2] = RegraAgendamentoService.frasesRegras(regras, useTraduzir());
  return (
    <div className="vorla-regras-bloco" style={{ display: "flex", gap: 16, overflowY: "auto" }}>
      <IconWidget model={{ iconData: AgendaIcons.warningAmber }} size={EIconSize.normal} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <Frase frase={titulo1} style={ETextWidgetStyle.bodyLarge} />
        <Frase frase={regra1} />
        <span style={{ height: 16 }} />
        <Frase frase={titulo2} style={ETextWidgetStyle.bodyLarge} />
        <Frase frase={regra2} />
      </div>
    </div>
  );
}

/** The cancel sheet's one line about what cancelling now means; nothing outside cancel mode. */
export function MensagemRegrasBloco(props: {
  mensagem: string | undefined;
  exibirRegras: boolean;
  regras: RegrasAgendamentoAtividade;
  status: EStatusSairAgendamento | undefined;
  modoCancelamento: boolean;
}) {
  // useTraduzir is a hook, so it has to run on every render, before the early return below.
  const frase = RegraAgendamentoService.fraseMensagemCancelamento(
    props.mensagem,
    props.exibirRegras,
    props.regras,
    props.status,
    props.modoCancelamento,
    useTraduzir(),
  );
  // Without a sentence not even the wrapping div is drawn, so the sheet gets no empty box.
  if (!frase) return null;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Frase frase={frase} />
    </div>
  );
}
