/*
 * Draws the two cards of the plans and services list, plus the status chip. For a contract, the
 * rules in contrato_status choose the status, text and term, and the code here only maps them to
 * colours, identifiers and widgets. StatusChip takes a ready StatusContrato, so a caller can feed
 * it from either the card rule or the details rule. Nothing here keeps state; a tap on a contract
 * card is handed to the caller through onTap.
 */
import {
  ChipWidget,
  EChipColor,
  EChipWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { EDateTimeMask, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { textWidgetMasks } from "@kit/text/text_masks";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import type { ServicoComprado } from "@app/models/servico_comprado";
import {
  dataCurta,
  statusCartao,
  termoCartao,
  type EStatusContrato,
  type StatusContrato,
} from "./contrato_status";

/**
 * Typed as a Record over the enum, so a status added there fails to compile until it has a colour
 * here. An inactive contract and a scheduled cancellation share the error colour, leaving the text
 * to tell them apart.
 */
const chipColors: Record<EStatusContrato, EChipColor> = {
  naFila: EChipColor.onPrimary,
  trancado: EChipColor.tertiaryContainer,
  ativo: EChipColor.secondaryContainer,
  inativo: EChipColor.errorContainer,
  cancelamentoAgendado: EChipColor.errorContainer,
};

/**
 * Looked up by status, not by label, so an identifier stays the same when the chip's text is
 * translated or gains a date.
 */
const chipIds: Record<EStatusContrato, string> = {
  naFila: "planosServicosCHipFila",
  trancado: "planosServicosCHipTrancado",
  ativo: "planosServicosCHipAtivo",
  inativo: "planosServicosCHipInativo",
  cancelamentoAgendado: "planosServicosCHipCancelado",
};

/** A contract's status chip; `dataLocal` writes its date through the locale's mask. */
export function StatusChip({ status, dataLocal = false }: { status: StatusContrato; dataLocal?: boolean }) {
  const data = status.data;
  // The locale's mask is tried just when dataLocal is set, and an empty result falls back to
  // dataCurta, so a dated status still shows a date. For 10 August 2026 the fallback gives
  // "10/08/2026", which replaces {{x}} in "PLANO ATIVO ATÉ {{x}}". A status without a date passes
  // an empty text.
  const x = data ? (dataLocal && textWidgetMasks.dateTime(EDateTimeMask.date, data)) || dataCurta(data) : "";
  return (
    <ChipWidget
      label={status.texto}
      replacements={{ "{{x}}": x }}
      color={chipColors[status.status]}
      kind={EChipWidget.suggestion}
      semanticsIdentifier={chipIds[status.status]}
    />
  );
}

/**
 * The debt chip is independent of the status chip, so a frozen contract with debts shows both. The
 * plan's name is data from the contract and is kept out of translation. When termoCartao returns
 * no end, as for monthly recurrence, the term is a single text; otherwise the label and the date
 * are separate widgets, so the label stays a plain translation key.
 */
export function CardContrato({ contrato, onTap }: { contrato: ClienteContratoMobile; onTap: () => void }) {
  // Today is read at render time and compared by calendar day: an end on 31 December 2026 reads
  // "Termina em" during that whole day and "Terminou em" when rendered on 1 January 2027.
  const termo = termoCartao(contrato, new Date());
  return (
    <GestureDetectorWidget onTap={onTap} semanticsIdentifier="PlanosServicosCardPlanoSelecionado">
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainerLow}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        className="vorla-planos-card"
      >
        <div className="vorla-planos-linha">
          <div className="vorla-planos-chips">
            <StatusChip status={statusCartao(contrato)} />
            {contrato.possuiDebito && (
              <ChipWidget
                label="COM DÉBITOS"
                color={EChipColor.tertiaryContainer}
                kind={EChipWidget.suggestion}
                semanticsIdentifier="planosServicosCHipDebitos"
              />
            )}
          </div>
          <TextWidget
            style={ETextWidgetStyle.bodyLarge}
            currency={contrato.valorContrato}
            semanticsIdentifier="PlanosServicosCardPlanoValue"
          />
        </div>
        <div className="vorla-planos-nome">
          <TextWidget text={contrato.dsContrato} forceNotTranslate style={ETextWidgetStyle.titleLarge} />
        </div>
        <div className="vorla-planos-termo">
          {termo.fim ? (
            <>
              <TextWidget text={termo.texto} style={ETextWidgetStyle.labelMedium} />
              <TextWidget
                style={ETextWidgetStyle.labelMedium}
                dateTimeMask={EDateTimeMask.date}
                dateTime={termo.fim}
              />
            </>
          ) : (
            <TextWidget text={termo.texto} style={ETextWidgetStyle.bodySmall} />
          )}
        </div>
      </SurfaceContainerWidget>
    </GestureDetectorWidget>
  );
}

/**
 * A purchased service has no tap handler, unlike a contract card. The value is printed as it comes
 * and is not multiplied by the quantity here.
 */
export function CardServico({ servico }: { servico: ServicoComprado }) {
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainerLow}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      className="vorla-planos-card"
      semanticsIdentifier="PlanosServicosCardServico"
    >
      <TextWidget
        style={ETextWidgetStyle.bodyMedium}
        dateTimeMask={EDateTimeMask.date}
        dateTime={servico.dataDaCompra}
        semanticsIdentifier="PlanosServicosCardServicoData"
      />
      <div className="vorla-planos-linha vorla-planos-servico">
        <div>
          <TextWidget
            text={servico.nome}
            forceNotTranslate
            style={ETextWidgetStyle.labelMedium}
            semanticsIdentifier="PlanosServicosCardServicoNome"
          />
          <div className="vorla-planos-quantidade">
            <TextWidget text="Quantidade:" style={ETextWidgetStyle.bodySmall} />
            <TextWidget
              text={String(servico.quantidade)}
              forceNotTranslate
              style={ETextWidgetStyle.bodySmall}
              semanticsIdentifier="PlanosServicosCardServicoQuantidade"
            />
          </div>
        </div>
        <TextWidget
          style={ETextWidgetStyle.labelMedium}
          currency={servico.valor}
          semanticsIdentifier="PlanosServicosCardServicoValue"
        />
      </div>
    </SurfaceContainerWidget>
  );
}
