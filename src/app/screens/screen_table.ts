import type { ComponentProps } from "react";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import type { UserData } from "@app/models/user_data";
import type { VideoPageProps } from "@app/modules/shared/video";
import type { SelectGymPage, SelectProfilePage } from "@app/modules/shared/select_gym_profile";
import type { RecoverPasswordPageProps } from "@app/modules/not_authenticated/recover_password";
import type { OnboardingMember } from "@app/modules/not_authenticated/onboarding";
import type { ETipoTermo } from "@app/models/e_tipo_termo";
import type {
  AssinarAlvo,
  BoletoGeradoArgs,
  FormaPagamentoArgs,
  FormaPagamentoBoletoArgs,
  TermoAplicativo,
} from "./screen_args";

/** A screen that takes nothing. */
type NoArgs = Record<string, never>;

/**
 * Every screen that one feature opens of another: its name, what it is opened with and what it
 * answers when it closes (undefined also when the member leaves it by the back arrow). Features
 * open them with `openScreen(navigator, name, args)`; the screen parts map each name to its page.
 */
export interface ScreenTable {
  // Signed out.
  /** The data-loading page over an emptied stack. */
  dataLoading: { args: { user: UserData }; result: unknown };
  selectGym: { args: ComponentProps<typeof SelectGymPage>; result: unknown };
  selectProfile: { args: ComponentProps<typeof SelectProfilePage>; result: unknown };
  recoverPassword: { args: RecoverPasswordPageProps; result: unknown };
  selectLanguage: { args: NoArgs; result: unknown };
  /** The error report, of a member signed in (with the member's record) or not. */
  reportarErro: { args: { logado: boolean; membro?: UserData }; result: unknown };

  // Signed in: the frame's own.
  /** The notifications page, outside the navigation bar. */
  notificacoes: { args: NoArgs; result: unknown };
  /** The QR check-in dialog. */
  checkin: { args: NoArgs; result: unknown };
  /** The app's rating sheet: true after a rating or the store, none when dismissed. */
  ratingSheet: { args: { label?: string }; result: boolean };

  // Signed in: the features'.
  onboarding: { args: OnboardingMember; result: void };
  video: { args: VideoPageProps; result: unknown };
  /** The blocking page: true at once when there is no block. */
  bloqueio: { args: NoArgs; result: boolean };
  bloqueiosPendencias: { args: NoArgs; result: unknown };
  parq: { args: NoArgs; result: unknown };
  /** A terms page: true once accepted. */
  termoUso: { args: { tipoTermo: ETipoTermo; nomeDocumento?: string }; result: boolean };
  /** The app's own terms of use or privacy policy. */
  termosAplicativo: { args: { termo: TermoAplicativo }; result: boolean };
  /** The signing page: true once signed. */
  assinar: { args: AssinarAlvo; result: boolean };
  assinaturaContrato: { args: { contrato: ClienteContratoMobile }; result: unknown };
  /** The purchase page in its own payments module, outside the navigation bar. */
  compra: { args: NoArgs; result: unknown };
  /** The purchase of a timetable's class (of its activity group, or all), fading in: true once bought. */
  compraDaAgenda: { args: { idGrupoAtividade: number | undefined }; result: unknown };
  historicoPagamentos: { args: NoArgs; result: unknown };
  formaPagamentoBoleto: { args: FormaPagamentoBoletoArgs; result: unknown };
  formaPagamentoCartao: { args: FormaPagamentoArgs; result: unknown };
  formaPagamentoSaldoCredor: { args: FormaPagamentoArgs; result: unknown };
  /** The Pix dialog, opened in place. */
  formaPagamentoPix: { args: FormaPagamentoArgs; result: unknown };
  boletoGerado: { args: BoletoGeradoArgs; result: unknown };
  carteira: { args: NoArgs; result: unknown };
  adicionarCartao: { args: { url: string }; result: unknown };
  planosServicos: { args: NoArgs; result: unknown };
  minhaUnidade: { args: NoArgs; result: unknown };
  /** A class's details in the timetable's module. */
  detalhesAula: {
    args: { idFilial: number; idConfiguracao: number; dataAtividade?: string };
    result: unknown;
  };
  /** The timetable of one day, outside the navigation bar. */
  agendaDoDia: { args: { data: Date }; result: unknown };
  indicacao: { args: NoArgs; result: unknown };
  facial: { args: NoArgs; result: unknown };
  personalRecords: { args: NoArgs; result: unknown };
  ranking: { args: NoArgs; result: unknown };
  devEasterEgg: { args: NoArgs; result: unknown };
}

export type ScreenName = keyof ScreenTable;
export type ScreenArgs<N extends ScreenName> = ScreenTable[N]["args"];
export type ScreenResult<N extends ScreenName> = ScreenTable[N]["result"];
