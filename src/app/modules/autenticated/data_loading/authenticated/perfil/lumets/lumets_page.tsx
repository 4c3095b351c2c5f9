/*
 * Shows the points balance, the total redeemed and the statement, all read from one shared
 * LumetsController. Opening the page starts a reload; skeletons stand in for both blocks until the
 * controller notifies, and an account with no movement gets a picture and a message instead.
 * Statement rows stay as raw JSON maps, so their fields are checked for type when drawn, and rows
 * that come from a referral open a bottom sheet with its details.
 */
import { useState } from "react";
import {
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  SkeletonLoaderCardWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import type { JsonMap } from "@app/models/decode";
import type { AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SvgBola } from "@app/composition/inline_pictures";
import { lumetsController } from "../perfil_scope";
import { valorDesconhecido } from "../perfil_tiles";
import { textoPontos, veioDeIndicacao, type LumetsController } from "./lumets_controller";
import "./lumets.css";

/**
 * Entries are untyped JSON, so a null, missing or non-text field becomes an empty string instead
 * of reaching TextWidget.
 */
function texto(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The referral behind a statement row: who was referred and when. */
function openBottomSheetUnidade(navigator: AppNavigator, entry: JsonMap) {
  // entry.data is already in "dd/MM/yyyy HH:mm" form, because the controller rewrote it when the
  // statement arrived; it must not be parsed again here. A referral without nomeAluno leaves the
  // name blank.
  void BottomSheetService.show(navigator, () => (
    <div className="vorla-lumets-sheet" data-testid="lumetsIndicacaoSheet">
      <TextWidget text="Detalhes da indicação" style={ETextWidgetStyle.titleMedium} />
      <hr className="vorla-lumets-divider" />
      <div className="vorla-lumets-sheet-row">
        <TextWidget text="Indicado:" style={ETextWidgetStyle.bodyMedium} />
        <TextWidget
          text={texto(entry.nomeAluno)}
          textFormatCase={ETextFormatCase.none}
          forceNotTranslate
          style={ETextWidgetStyle.bodyMedium}
          semanticsIdentifier="lumetsIndicado"
        />
      </div>
      <div className="vorla-lumets-sheet-row">
        <TextWidget text="Data:" style={ETextWidgetStyle.bodyMedium} />
        <TextWidget text={texto(entry.data)} forceNotTranslate style={ETextWidgetStyle.bodyMedium} />
      </div>
    </div>
  ));
}

/**
 * The two numbers come from separate calls, so each has its own read flag: if only the statement
 * fails on the first visit, the balance still shows its number and the redeemed total shows the
 * placeholder.
 */
function Saldos({ controller }: { controller: LumetsController }) {
  // A balance of 0 that was read shows "0"; one never read shows valorDesconhecido, so a failed
  // call is not mistaken for an empty balance. The flag stays true once set, so a later failure
  // leaves the last known number on screen.
  const saldo = controller.saldoLido ? String(controller.saldo) : valorDesconhecido;
  const retiradas = controller.historicoLido ? String(controller.quantidadeRetiradas) : valorDesconhecido;
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
    >
      <div className="vorla-lumets-saldos">
        <div className="vorla-lumets-row">
          <TextWidget text="Saldo disponivel" style={ETextWidgetStyle.bodyLarge} />
          <TextWidget
            text={saldo}
            forceNotTranslate
            style={ETextWidgetStyle.titleMedium}
            semanticsIdentifier="lumetsSaldoValue"
          />
        </div>
        <div className="vorla-lumets-row">
          <TextWidget text="resgatados" style={ETextWidgetStyle.bodyLarge} />
          <TextWidget
            text={retiradas}
            forceNotTranslate
            style={ETextWidgetStyle.titleMedium}
            semanticsIdentifier="lumetsResgatadoValue"
          />
        </div>
      </div>
    </SurfaceContainerWidget>
  );
}

/**
 * Rows keep the order in which the statement was received; nothing is sorted here. The index
 * serves as the key, as the entries are replaced as a whole on each successful load.
 */
function Extrato({ controller }: { controller: LumetsController }) {
  const navigator = useNavigator();
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
    >
      <div className="vorla-lumets-extrato">
        {controller.historico.map((entry, index) => {
          // Built once and then placed in either wrapper below, so tappable and plain rows look
          // the same inside.
          const row = (
            <div className="vorla-lumets-entry" data-testid="lumetsExtratoRow">
              <span className="vorla-lumets-entry-text">
                <TextWidget text={texto(entry.observacao)} style={ETextWidgetStyle.bodyLarge} />
                <TextWidget
                  text={texto(entry.data)}
                  forceNotTranslate
                  style={ETextWidgetStyle.bodySmall}
                  colorScheme={EColorScheme.onSurfaceVariant}
                />
              </span>
              <TextWidget
                text={textoPontos(entry)}
                forceNotTranslate
                style={ETextWidgetStyle.titleMedium}
                semanticsIdentifier="lumetsExtratoValue"
              />
            </div>
          );
          // Only referral rows get a tap handler, since the sheet has nothing to show for the
          // others. The key sits on the wrapper because that is the element the map returns.
          return veioDeIndicacao(entry) ? (
            <GestureDetectorWidget key={index} onTap={() => openBottomSheetUnidade(navigator, entry)}>
              {row}
            </GestureDetectorWidget>
          ) : (
            <div key={index}>{row}</div>
          );
        })}
      </div>
    </SurfaceContainerWidget>
  );
}

/** The loyalty-points balance, the points redeemed and the statement. */
export function LumetsPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("LumetsPage");
  // Run once per mount, so each visit reloads once. The controller outlives the page, and what it
  // loaded before is still there if this reload fails.
  const [controller] = useState(() => {
    const shared = lumetsController();
    // carregando turns true before init first waits, so the first render already shows skeletons,
    // and semMovimento, which needs it false, cannot flash the empty message over old values.
    void shared.init();
    return shared;
  });
  // init notifies once, after the balance call, although carregando falls as soon as the statement
  // is in. The redraw asked for here therefore replaces the skeletons with both results together.
  useListenable(controller);
  // The empty view needs both readings to have arrived. With an empty statement but a failed first
  // balance call, the blocks are drawn instead, with the placeholder for the balance and "0"
  // redeemed. The app bar is left out when the page is shown in the navbar.
  return (
    <div className="vorla-lumets-page" data-testid="lumetsPage">
      {!shownInNavbar && <AppBarWidget title="Lumets" />}
      <div className="vorla-lumets-body">
        {controller.semMovimento ? (
          <div className="vorla-lumets-empty" data-testid="lumetsEmpty">
            <SvgBola size={{ width: 160, height: 160 }} />
            <TextWidget
              text="Parece que você ainda não começou a acumular Lumets."
              style={ETextWidgetStyle.bodyLarge}
              textAlign="center"
            />
          </div>
        ) : (
          <>
            {controller.carregando ? <SkeletonLoaderCardWidget /> : <Saldos controller={controller} />}
            <TextWidget text="Extrato" style={ETextWidgetStyle.titleMedium} />
            {controller.carregando ? <SkeletonLoaderCardWidget /> : <Extrato controller={controller} />}
          </>
        )}
      </div>
    </div>
  );
}
