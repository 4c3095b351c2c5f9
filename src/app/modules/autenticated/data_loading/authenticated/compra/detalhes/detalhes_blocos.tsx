/*
 * Draws the sections of the purchase details page from the item and the CompraController, keeping
 * no state of their own. The quantity has its own notifier, so the blocks whose amounts depend on
 * the units listen to it directly. Voucher changes are told by the controller itself, which these
 * blocks do not listen to, so the page that renders them must. Amounts derived from units or
 * voucher are worked out in cents and turned back with fromCents for display. Taps go out through
 * the controller's quantity setter or through callbacks the page supplies.
 */
import type { ReactNode } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { EDateTimeMask, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { PagamentoIcons } from "../compra_icons";
import type { CompraController } from "../compra_controller";
import { fromCents, toCents } from "../money";
import { EContratoServicoComDetalhesTipo, type ContratoServicoComDetalhes } from "../pagina_venda";

/**
 * For values rather than wording, such as back office descriptions and the unit count: they skip
 * translation and keep their letter case.
 */
const asSent = { forceNotTranslate: true, textFormatCase: ETextFormatCase.none } as const;

function Bloco({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainerLow}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      className="vorla-detalhes-bloco"
      semanticsIdentifier={testId}
    >
      {children}
    </SurfaceContainerWidget>
  );
}

/**
 * A label at the left and its value at the right: a text, an amount, or a text followed by its
 * amount (the text carries the blank between them).
 */
function Linha(props: {
  rotulo: string;
  /**
   * Set when the label is data, such as a service's name, so that it is not looked up for
   * translation.
   */
  rotuloDoBackOffice?: boolean;
  /**
   * An amount in reais; 0 is a real value and is drawn.
   */
  valor?: number;
  texto?: string;
  /**
   * Also the stem for the parts: compraDetalhesTotal gives compraDetalhesTotalValor for its
   * amount, and a text would end in Texto. Without it the parts carry no identifier.
   */
  testId?: string;
  children?: ReactNode;
}) {
  // Compares with undefined instead of testing truthiness, since an amount of 0 or an empty text
  // still counts as a value. A row with neither, like "Quantidade", shows only its children.
  const temValor = props.valor !== undefined || props.texto !== undefined;
  return (
    <div className="vorla-detalhes-linha" data-testid={props.testId}>
      <TextWidget
        text={props.rotulo}
        forceNotTranslate={props.rotuloDoBackOffice}
        style={ETextWidgetStyle.bodyMedium}
      />
      {temValor && (
        <span className="vorla-detalhes-linha-valor">
          {props.texto !== undefined && (
            <TextWidget
              text={props.texto}
              {...asSent}
              style={ETextWidgetStyle.bodyMedium}
              semanticsIdentifier={props.testId && `${props.testId}Texto`}
            />
          )}
          {props.valor !== undefined && (
            <TextWidget
              currency={props.valor}
              style={ETextWidgetStyle.bodyLarge}
              semanticsIdentifier={props.testId && `${props.testId}Valor`}
            />
          )}
        </span>
      )}
      {props.children}
    </div>
  );
}

/**
 * Whatever is not a service is headed "Plano". The duration is tested for truthiness here, so an
 * empty text leaves no row, while ValorDetalhe leaves its row out only when the text is undefined.
 */
export function NomeDescricaoItem({ item }: { item: ContratoServicoComDetalhes }) {
  return (
    <div className="vorla-detalhes-cabecalho">
      <TextWidget
        text={item.tipo === EContratoServicoComDetalhesTipo.servico ? "Serviço" : "Plano"}
        style={ETextWidgetStyle.titleSmall}
      />
      <Bloco>
        {item.flDestaque && <TextWidget text="Recomendado" style={ETextWidgetStyle.labelMedium} />}
        <TextWidget
          text={item.nome}
          forceNotTranslate
          style={ETextWidgetStyle.titleLarge}
          semanticsIdentifier="compraDetalhesNome"
        />
        {item.descricaoVigenciaCompleta ? (
          <TextWidget
            text={item.descricaoVigenciaCompleta}
            forceNotTranslate
            style={ETextWidgetStyle.bodySmall}
          />
        ) : null}
      </Bloco>
    </div>
  );
}

function QuantidadeItensServico({ controller }: { controller: CompraController }) {
  // Needed because a change of quantity does not notify through the controller, so the page's own
  // listener would not redraw this count.
  useListenable(controller.quantidadeItens);
  const quantidade = controller.quantidadeItens.value;
  return (
    <div className="vorla-detalhes-quantidade">
      <ButtonWidget
        type={EButtonType.icon}
        icon={<IconWidget model={{ iconData: PagamentoIcons.remove }} />}
        text="Menos"
        semanticsIdentifier="compraDetalhesMenosBtn"
        onPressed={() => {
          // Keeps the quantity at 1 or more: at 2 a tap gives 1, at 1 it does nothing.
          if (quantidade > 1) controller.atualizarQuantidadeItens(quantidade - 1);
        }}
      />
      <TextWidget
        text={String(quantidade)}
        {...asSent}
        style={ETextWidgetStyle.titleMedium}
        semanticsIdentifier="compraDetalhesQuantidade"
      />
      <ButtonWidget
        type={EButtonType.icon}
        icon={<IconWidget model={{ iconData: PagamentoIcons.add }} />}
        text="Mais"
        semanticsIdentifier="compraDetalhesMaisBtn"
        onPressed={() => controller.atualizarQuantidadeItens(quantidade + 1)}
      />
    </div>
  );
}

/** The amount being bought: with tax, the units and the voucher; follows every change. */
function Total({
  controller,
  item,
  rotulo,
}: {
  controller: CompraController;
  item: ContratoServicoComDetalhes;
  rotulo: string;
}) {
  // Covers the units only; a new or removed voucher reaches this total through the page's redraw,
  // which calls totalCompra again.
  useListenable(controller.quantidadeItens);
  return (
    <Linha rotulo={rotulo} valor={fromCents(controller.totalCompra(item))} testId="compraDetalhesTotal" />
  );
}

/** The tax of the units bought, so unit price × units + tax is the total. */
function ImpostoServico({
  controller,
  item,
}: {
  controller: CompraController;
  item: ContratoServicoComDetalhes;
}) {
  useListenable(controller.quantidadeItens);
  // Multiplies whole cents so that no binary fraction creeps in: a tax of 0.10 for 3 units is 10 ×
  // 3 = 30 cents, shown as 0.30, where 0.1 * 3 would give 0.30000000000000004.
  const imposto = toCents(item.valorImposto ?? 0) * controller.quantidadeItens.value;
  return <Linha rotulo="Valor imposto" valor={fromCents(imposto)} testId="compraDetalhesImposto" />;
}

export function ValorDetalhe(props: {
  controller: CompraController;
  item: ContratoServicoComDetalhes;
  /**
   * Left to the page, which has the navigator needed to open the sheet.
   */
  onVerMais: () => void;
}) {
  const { controller, item } = props;
  // The payment description shows for an item marked unrestricted, or for a restricted one the
  // member may still buy. An undefined flPromocionalComRestricao matches neither test and hides
  // it, unlike in Parcelas, where undefined counts as unrestricted.
  const mostraPagamento =
    item.descricaoPagamento !== undefined &&
    (item.flPromocionalComRestricao === false ||
      (item.flPromocionalComRestricao === true && controller.permiteCompraPromocional));
  // When a plan has first charges, Parcelas lists them in blocks of their own, so the first-charge
  // row and the total are left out here. The service branch does not use this and always shows its
  // total.
  const semParcelas = item.primeirasParcelas.length === 0;
  return (
    <div className="vorla-detalhes-secao">
      <div className="vorla-detalhes-linha">
        <TextWidget text="Detalhes" style={ETextWidgetStyle.titleSmall} />
        <ButtonWidget
          type={EButtonType.text}
          text="VER MAIS"
          eventName="comprarDetalhesVerMaisBtn"
          semanticsIdentifier="comprarDetalhesVerMaisBtn"
          onPressed={props.onVerMais}
        />
      </div>
      <Bloco testId="compraDetalhesValores">
        {mostraPagamento && (
          <TextWidget text={item.descricaoPagamento ?? ""} {...asSent} style={ETextWidgetStyle.bodyMedium} />
        )}
        {item.tipo === EContratoServicoComDetalhesTipo.servico ? (
          <>
            <Linha rotulo="Valor unitário" valor={item.valorTotal} testId="compraDetalhesValorUnitario" />
            <Linha rotulo="Quantidade">
              <QuantidadeItensServico controller={controller} />
            </Linha>
            {(item.valorImposto ?? 0) !== 0 && <ImpostoServico controller={controller} item={item} />}
            <Total controller={controller} item={item} rotulo="Total" />
          </>
        ) : (
          <>
            {item.descricaoVigenciaCompleta !== undefined && (
              <Linha rotulo="Duração" texto={item.descricaoVigenciaCompleta} />
            )}
            {item.nomeServico !== undefined && (
              <Linha rotulo="Serviços" texto={`${item.nomeServico} `} valor={item.valorServico} />
            )}
            {item.nomeServicoAnuidade !== undefined && (
              <Linha
                rotulo="Anuidade"
                texto={`${item.nomeServicoAnuidade} `}
                valor={item.valorServicoAnuidade}
                testId="compraDetalhesAnuidadeLinha"
              />
            )}
            {semParcelas && (
              <Linha
                rotulo="Valor primeira cobrança"
                valor={item.valorPrimeiraParcela}
                testId="compraDetalhesPrimeiraCobranca"
              />
            )}
            {item.valorImposto !== undefined && (
              <Linha rotulo="Valor imposto" valor={item.valorImposto} testId="compraDetalhesImposto" />
            )}
            {semParcelas && <Total controller={controller} item={item} rotulo="Valor total" />}
          </>
        )}
      </Bloco>
    </div>
  );
}

/** "1ª cobrança" and its amount. */
function Cobranca({ numero, valor }: { numero: number; valor: number }) {
  // The number goes in through replacements, so the text to translate stays the same for every
  // charge.
  return (
    <div className="vorla-detalhes-linha">
      <TextWidget
        text="{{numero}}ª Cobrança"
        replacements={{ "{{numero}}": String(numero) }}
        style={ETextWidgetStyle.bodyMedium}
      />
      <TextWidget currency={valor} style={ETextWidgetStyle.bodyLarge} />
    </div>
  );
}

/**
 * Lists a plan's first charges, one block each, or a single full-price charge when the promotion
 * is no longer open to the member. permiteCompraPromocional must have been answered for this item
 * before the first draw, which the page ensures by waiting for its loads.
 */
export function Parcelas({
  controller,
  item,
}: {
  controller: CompraController;
  item: ContratoServicoComDetalhes;
}) {
  // The counterpart of semParcelas in ValorDetalhe: with an empty list, that block shows the first
  // charge and the total instead.
  if (item.primeirasParcelas.length === 0) return null;
  // Being refused the promotion matters only to a restricted item; an ordinary plan keeps its
  // charges whatever permiteCompraPromocional says.
  const promocaoValida = controller.permiteCompraPromocional || item.flPromocionalComRestricao !== true;
  if (!promocaoValida) {
    // One charge replaces the whole list: with three promotional charges, the member sees only the
    // first, at valorSemPromocao.
    return (
      <Bloco testId="compraDetalhesCobranca">
        <Cobranca numero={1} valor={item.valorSemPromocao} />
      </Bloco>
    );
  }
  // The charge's own total heads each block and its parts follow. A service or annual fee that is
  // missing or 0 gets no row, while the loyalty row depends on its description and shows an empty
  // text if the value's description is missing. Positions count from 0, so the numbering adds 1.
  return (
    <>
      {item.primeirasParcelas.map((parcela, index) => (
        <Bloco key={index} testId="compraDetalhesCobranca">
          <Cobranca numero={index + 1} valor={parcela.valorTotal} />
          {parcela.descricaoMensalidadeFidelidade !== undefined && (
            <Linha
              rotulo={parcela.descricaoMensalidadeFidelidade}
              rotuloDoBackOffice
              texto={parcela.descricaoValorMensalidadeFidelidade ?? ""}
            />
          )}
          {(parcela.valorServico ?? 0) > 0 && (
            <Linha rotulo={parcela.nomeServico ?? ""} rotuloDoBackOffice valor={parcela.valorServico} />
          )}
          {(parcela.valorServicoAnuidade ?? 0) > 0 && (
            <Linha
              rotulo={parcela.nomeServicoAnuidade ?? ""}
              rotuloDoBackOffice
              valor={parcela.valorServicoAnuidade}
            />
          )}
        </Bloco>
      ))}
    </>
  );
}

export function ProximasMensalidades({ item }: { item: ContratoServicoComDetalhes }) {
  // A missing value counts as 0, so the row appears only for a number above 0.
  if (!((item.proximasParcelas ?? 0) > 0)) return null;
  return (
    <Bloco>
      <Linha rotulo="Próximas Mensalidades" valor={item.proximasParcelasAntigo ?? 0} />
    </Bloco>
  );
}

export function Anuidade({ item }: { item: ContratoServicoComDetalhes }) {
  // The item's date decides whether the section exists at all. Past this point each fee brings its
  // own date, and a fee without one keeps the "Próxima Cobrança" label with nothing beside it.
  if (!item.dataAnuidade) return null;
  return (
    <>
      {item.parcelasAnuidade.map((parcela, index) => (
        <Bloco key={index} testId="compraDetalhesAnuidade">
          <Linha rotulo={parcela.nomeServico ?? ""} rotuloDoBackOffice valor={parcela.valor} />
          <div className="vorla-detalhes-linha">
            <TextWidget text="Próxima Cobrança" style={ETextWidgetStyle.bodyMedium} />
            {parcela.data && (
              <TextWidget
                dateTimeMask={EDateTimeMask.date}
                dateTime={parcela.data}
                style={ETextWidgetStyle.bodyMedium}
              />
            )}
          </div>
        </Bloco>
      ))}
    </>
  );
}

export function Voucher(props: {
  controller: CompraController;
  item: ContratoServicoComDetalhes;
  /**
   * The page opens the dialog. verificarVoucher then stores the result in the controller and
   * notifies, and this block is redrawn with the discount.
   */
  onInserir: () => void;
  onRemover: () => void;
}) {
  // The discount the total takes off, which depends on the units.
  useListenable(props.controller.quantidadeItens);
  // Read afresh on each render. Its presence alone picks the branch, so a voucher whose discount
  // comes to 0 is still shown and can be removed. The amount beside it comes from descontoCompra,
  // with the same inputs as the total, and not from the voucher's own valorDesconto, which may be
  // a percentage.
  const voucher = props.controller.voucher;
  return (
    <Bloco testId="compraDetalhesVoucher">
      <div className="vorla-detalhes-linha">
        <TextWidget text="Voucher de desconto" style={ETextWidgetStyle.bodyMedium} />
        {voucher ? (
          <div className="vorla-detalhes-voucher">
            <TextWidget text="- " forceNotTranslate style={ETextWidgetStyle.bodyLarge} />
            <TextWidget
              currency={fromCents(props.controller.descontoCompra(props.item))}
              style={ETextWidgetStyle.bodyLarge}
              semanticsIdentifier="compraDetalhesVoucherDesconto"
            />
            <ButtonWidget
              type={EButtonType.icon}
              icon={<IconWidget model={{ iconData: PagamentoIcons.close }} />}
              text="Remover voucher"
              eventName="compraDetalhesRemoverVoucherBtn"
              semanticsIdentifier="compraDetalhesRemoverVoucherBtn"
              onPressed={props.onRemover}
            />
          </div>
        ) : (
          <ButtonWidget
            type={EButtonType.text}
            text="INSERIR"
            eventName="compraDetalhesInserirVoucherBtn"
            semanticsIdentifier="compraDetalhesInserirVoucherBtn"
            onPressed={props.onInserir}
          />
        )}
      </div>
    </Bloco>
  );
}
