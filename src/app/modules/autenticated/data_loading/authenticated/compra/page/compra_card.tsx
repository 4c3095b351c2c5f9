/*
 * Draws the items on sale as a carousel of cards and, on request, a bottom sheet with an item's
 * full description. The carousel builds one card per item and hands the chosen item back through a
 * callback, so starting the purchase is left to the parent. "VER MAIS" is handled here and opens
 * the sheet directly. Texts that come with the item are marked as not translatable, while the
 * fixed labels mostly go through the normal text path. The only state is whether a card's list of
 * differentials has more below.
 */
import { useEffect, useRef, useState } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SimpleCarouselWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { HtmlToWidgetComponent } from "@kit/external/html";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { TextWidget } from "@kit/text/text_widget";
import type { ContratoServicoComDetalhes } from "../pagina_venda";

/**
 * An identity function given as the case format, so the text comes back exactly as it went in.
 * Being at module level, it is the same function on each render.
 */
const keep = (text: string) => text;

/** Back-office HTML shown as sent: never looked up as a key, never case-changed, always sanitised. */
export function HtmlDoBackOffice({ html, testId }: { html: string | undefined; testId?: string }) {
  // Undefined and an empty string both render nothing, so callers can pass optional fields without
  // checking them first.
  if (!html) return null;
  return (
    <HtmlToWidgetComponent html={html} forceNotTranslate textFormatCase={keep} semanticsIdentifier={testId} />
  );
}

/**
 * Rows are keyed by position because titles may repeat; this works since a row keeps no state of
 * its own. Each title is limited to two lines.
 */
function Lista({ titulos, testId }: { titulos: readonly string[]; testId: string }) {
  return (
    <ul className="vorla-compra-lista" data-testid={testId}>
      {titulos.map((titulo, index) => (
        <li key={index}>
          <IconWidget model={{ iconData: Icons.check }} colorScheme={EColorScheme.primary} />
          <TextWidget
            text={titulo}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.bodyMedium}
            maxLines={2}
          />
        </li>
      ))}
    </ul>
  );
}

/** The differentials of a card, in a scroll area that fades out while more lies below. */
function Diferenciais({ titulos }: { titulos: readonly string[] }) {
  const area = useRef<HTMLDivElement>(null);
  // Starts as false and is corrected by the first measurement, because heights are known only once
  // the element is in the page.
  const [maisAbaixo, setMaisAbaixo] = useState(false);
  // The card builds a new `titulos` array on each of its renders, so the effect runs again then
  // and measures afresh. A change of `maisAbaixo` re-renders only this component with the same
  // array, so setting the state doesn't restart the effect.
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    // The one-pixel margin absorbs fractional scroll positions. With 200 visible of 500, the top
    // gives 200 < 499 and the fade shows; at 299.5 the sum is 499.5 and it goes. A list that fits
    // exactly gives 200 < 199, so it has no fade.
    const check = () => setMaisAbaixo(element.scrollTop + element.clientHeight < element.scrollHeight - 1);
    // Measured once by hand, since no scroll event fires before the member scrolls and a long list
    // would otherwise start without its fade.
    check();
    element.addEventListener("scroll", check);
    // Removes the very function that was added; without this, each new array would leave another
    // listener on the element.
    return () => element.removeEventListener("scroll", check);
  }, [titulos]);
  return (
    <div ref={area} className={`vorla-compra-diferenciais${maisAbaixo ? " vorla-compra-fade" : ""}`}>
      <Lista titulos={titulos} testId="compraCardDiferenciais" />
    </div>
  );
}

/** "VER MAIS": the item's whole description; every back-office text as sent. */
export function abrirDetalhesDoCard(item: ContratoServicoComDetalhes): void {
  // Opened without a navigator, and its result is ignored. Sections without data are left out,
  // heading included. The service price appears only under a service name and is tested against
  // undefined, so a price of 0 is still shown. Activities are joined into one line each, as "tipo
  // : atividade".
  void BottomSheetService.show(
    undefined,
    () => (
      <div className="vorla-compra-sheet" data-testid="compraVerMaisSheet">
        <TextWidget
          text={item.nome}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
          style={ETextWidgetStyle.titleLarge}
        />
        <HtmlDoBackOffice html={item.descricaoValor} />
        <div className="vorla-compra-linha">
          <TextWidget text="Vigência:" style={ETextWidgetStyle.bodyMedium} />
          <TextWidget
            text={item.descricaoVigenciaCompleta ?? ""}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            style={ETextWidgetStyle.bodyMedium}
          />
        </div>
        {item.nomeServico ? (
          <div className="vorla-compra-linha">
            <TextWidget
              text={item.nomeServico}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.bodyMedium}
            />
            {item.valorServico !== undefined && (
              <TextWidget currency={item.valorServico} style={ETextWidgetStyle.bodyMedium} />
            )}
          </div>
        ) : null}
        <HtmlDoBackOffice html={item.observacao} testId="compraVerMaisObservacao" />
        {item.gruposAtividades.length > 0 && (
          <>
            <TextWidget
              text="ATIVIDADES"
              style={ETextWidgetStyle.titleSmall}
              textFormatCase={ETextFormatCase.none}
            />
            <div className="vorla-compra-caixa">
              <Lista
                titulos={item.gruposAtividades.map((g) => `${g.tipo} : ${g.atividade}`)}
                testId="compraVerMaisAtividades"
              />
            </div>
          </>
        )}
        {item.diferenciais.length > 0 && (
          <>
            <TextWidget text="Diferenciais" style={ETextWidgetStyle.titleSmall} />
            <div className="vorla-compra-caixa">
              <Lista titulos={item.diferenciais.map((d) => d.titulo)} testId="compraVerMaisDiferenciais" />
            </div>
          </>
        )}
      </div>
    ),
    { label: item.nome },
  );
}

interface CardProps {
  readonly item: ContratoServicoComDetalhes;
  /**
   * The number of months written into the notice on restricted promotional items; other cards
   * don't use it.
   */
  readonly limiteMesesPromocional: number;
  /**
   * Receives the whole item, not an id, and the card itself does nothing further when the button
   * is pressed.
   */
  readonly onEuQuero: (item: ContratoServicoComDetalhes) => void;
}

function CompraCard({ item, limiteMesesPromocional, onEuQuero }: CardProps) {
  // The top strip is rendered for each card, but its label and the highlight class appear only
  // when `flDestaque` is set. The price is `valorTotal` as it stands, with no tax, quantity or
  // voucher applied. In the restriction notice `{{meses}}` is literal text, not an interpolation:
  // it is filled through `replacements`, so a limit of 12 reads "nos últimos 12 meses". That
  // notice needs the flag to be exactly true, so an absent flag shows nothing.
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainerLow}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      className={`vorla-compra-card${item.flDestaque ? " vorla-compra-card--destaque" : ""}`}
      semanticsIdentifier="compraCard"
    >
      <div className="vorla-compra-card-topo">
        {item.flDestaque && (
          <TextWidget
            text="RECOMENDAMOS"
            style={ETextWidgetStyle.labelLarge}
            colorScheme={EColorScheme.primary}
            semanticsIdentifier="compraCardRecomendamos"
          />
        )}
      </div>
      <div className="vorla-compra-card-corpo">
        <TextWidget
          text={item.nome}
          forceNotTranslate
          style={ETextWidgetStyle.titleLarge}
          textAlign="center"
        />
        <HtmlDoBackOffice html={item.descricaoValorPromocionalCompleta} testId="compraCardPromocional" />
        <TextWidget
          currency={item.valorTotal}
          style={ETextWidgetStyle.headlineSmall}
          semanticsIdentifier="compraCardValor"
        />
        {item.descricaoParcelasFidelidade ? (
          <TextWidget
            text={item.descricaoParcelasFidelidade}
            forceNotTranslate
            style={ETextWidgetStyle.bodyMedium}
          />
        ) : null}
        {item.descricaoTextoMes ? (
          <TextWidget text={item.descricaoTextoMes} forceNotTranslate style={ETextWidgetStyle.bodyMedium} />
        ) : null}
        <div className="vorla-compra-botao">
          <ButtonWidget
            type={EButtonType.filled}
            text="Eu quero"
            eventName="comprarEuQueroBtn"
            semanticsIdentifier="comprarEuQueroBtn"
            onPressed={() => onEuQuero(item)}
          />
        </div>
        {item.flPromocionalComRestricao === true && (
          <TextWidget
            text={`Válido para quem não teve contrato promocional nos últimos {{meses}} meses.`}
            forceNotTranslate
            textFormatCase={ETextFormatCase.none}
            replacements={{ "{{meses}}": String(limiteMesesPromocional) }}
            style={ETextWidgetStyle.bodySmall}
            textAlign="center"
            semanticsIdentifier="compraCardValidade"
          />
        )}
        {item.diferenciais.length > 0 && <Diferenciais titulos={item.diferenciais.map((d) => d.titulo)} />}
      </div>
      <div className="vorla-compra-card-rodape">
        <hr />
        <ButtonWidget
          type={EButtonType.text}
          text="VER MAIS"
          eventName="comprarVerMaisBtn"
          semanticsIdentifier="comprarVerMaisBtn"
          onPressed={() => abrirDetalhesDoCard(item)}
        />
      </div>
    </SurfaceContainerWidget>
  );
}

/** The items of the selected sale page, one card per page of the carousel. */
export function CompraCarrossel(props: {
  /**
   * Shown in the order given; nothing is sorted here, and a highlighted item keeps its place.
   */
  readonly itens: readonly ContratoServicoComDetalhes[];
  readonly limiteMesesPromocional: number;
  readonly onEuQuero: (item: ContratoServicoComDetalhes) => void;
}) {
  // The builder looks items up by index, so `itemCount` has to stay the length of the same array.
  // At a fraction of 0.9 a card takes less than the full width, which leaves room for the edge of
  // a neighbour while the page indicator is off.
  return (
    <div className="vorla-compra-carrossel" data-testid="compraCarrossel">
      <SimpleCarouselWidget
        width="100%"
        height="100%"
        itemCount={props.itens.length}
        viewportFraction={0.9}
        showIndicator={false}
        itemBuilder={(index) => (
          <CompraCard
            item={props.itens[index]}
            limiteMesesPromocional={props.limiteMesesPromocional}
            onEuQuero={props.onEuQuero}
          />
        )}
      />
    </div>
  );
}
