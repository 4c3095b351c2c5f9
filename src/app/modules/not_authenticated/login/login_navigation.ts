import type { UserData } from "@app/models/user_data";
import type { SelectGymModel, SelectProfileModel } from "@app/modules/shared/select_gym_profile";

/** The pages the log-in road opens; the log-in page supplies it. */
export interface LoginNavigation {
  /** Takes the focus away from whatever field has it (the keyboard closes). */
  unfocus(): void;
  /** Pushes the forced change of a temporary password. */
  openTemporaryPassword(tokenSenhaTemporaria: string): void;
  /** Pushes the gym choice with the gyms of the answer and the callback of the chosen gym. */
  openGymChoice(gyms: readonly SelectGymModel[], onChosen: (gym: SelectGymModel) => Promise<void>): void;
  /** Pushes the profile choice; resolves when that page is closed. */
  openProfileChoice(
    profiles: readonly SelectProfileModel[],
    onChosen: (idCliente: string) => Promise<void>,
  ): Promise<void>;
  /** Pushes the forgotten-password page; `resend` answers whether a new code was sent. */
  openRecoverPassword(email: string, customerToken: string, resend: () => Promise<boolean>): void;
  /** Pushes the can't-access road. */
  openNoAccess(): void;
  /** Replaces the whole stack with the data-loading page of the member. */
  openDataLoading(user: UserData): void;
}
