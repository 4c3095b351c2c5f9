import { NotAvailableYetPage } from "@app/composition/not_available";
import { NotificacoesModule } from "@features/notificacoes";
import { ModuleWidget } from "@kit/module_widget";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";

function NotAvailableNote() {
  return (
    <>
      <TextWidget text="Em breve" style={ETextWidgetStyle.titleMedium} colorScheme={EColorScheme.onSurface} />
      <TextWidget
        text="Esta função ainda não está disponível no aplicativo."
        style={ETextWidgetStyle.bodyMedium}
        colorScheme={EColorScheme.onSurfaceVariant}
      />
    </>
  );
}

/** Stands in for the rating sheet: "FECHAR" closes it without a result, as a dismissal. */
function RatingSheetStandIn() {
  const navigator = useNavigator();
  return (
    <div className="vorla-not-available-sheet" data-testid="ratingSheet">
      <NotAvailableNote />
      <ButtonWidget
        type={EButtonType.text}
        text="FECHAR"
        semanticsIdentifier="ratingSheetCloseBtn"
        onPressed={() => navigator.pop()}
      />
    </div>
  );
}

/**
 * The features the signed-in frame opens by itself, outside the menu catalogue. Each issue that
 * brings one replaces its line with the feature's module.
 */
export const featureTargets = {
  /** `NotificacoesModule(false)`, pushed from the app bar and the unread-message dialog. */
  notificacoes: () => <ModuleWidget module={new NotificacoesModule(false)} />,
  /** `CheckinModule(availableWidth)`, the body of the QR check-in dialog. */
  checkin: (availableWidth: number) => (
    <div style={{ width: availableWidth, textAlign: "center" }} data-testid="checkinNotAvailable">
      <NotAvailableNote />
    </div>
  ),
  /** `BloqueioModule()`, the blocking page the block redirect pushes. */
  bloqueio: () => (
    <NotAvailableYetPage pageName="BloqueioPage" title="Bloqueio e pendências" shownInNavbar={false} />
  ),
  /** `BottomsheetPreAvaliacaoPage`, the rating sheet: true after a rating or the store, none when dismissed. */
  ratingSheet: () => <RatingSheetStandIn />,
};

/** The blocking page's name: it never redirects again. */
export const blockingPageName = "BloqueioPage";
