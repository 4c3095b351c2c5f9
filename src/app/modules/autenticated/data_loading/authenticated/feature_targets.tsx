import { NotAvailableYetPage } from "../../../../composition/not_available";
import { EColorScheme, ETextWidgetStyle } from "../../../../../components/roles";
import { TextWidget } from "../../../../../components/text/text_widget";

/**
 * The features the signed-in frame opens by itself, outside the menu catalogue. Each issue that
 * brings one replaces its line with the feature's module.
 */
export const featureTargets = {
  /** `NotificacoesModule(false)`, pushed from the app bar and the unread-message dialog. */
  notificacoes: () => <NotAvailableYetPage pageName="NotificacoesPage" title="Notificações" shownInNavbar={false} />,
  /** `CheckinModule(availableWidth)`, the body of the QR check-in dialog. */
  checkin: (availableWidth: number) => (
    <div style={{ width: availableWidth, textAlign: "center" }} data-testid="checkinNotAvailable">
      <TextWidget text="Em breve" style={ETextWidgetStyle.titleMedium} colorScheme={EColorScheme.onSurface} />
      <TextWidget
        text="Esta função ainda não está disponível no aplicativo."
        style={ETextWidgetStyle.bodyMedium}
        colorScheme={EColorScheme.onSurfaceVariant}
      />
    </div>
  ),
  /** `BloqueioModule()`, the blocking page the block redirect pushes. */
  bloqueio: () => <NotAvailableYetPage pageName="BloqueioPage" title="Bloqueio e pendências" shownInNavbar={false} />,
};

/** The blocking page's name: it never redirects again. */
export const blockingPageName = "BloqueioPage";
