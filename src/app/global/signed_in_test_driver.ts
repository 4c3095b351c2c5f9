import { navigatorHolder } from "../../components/navigator";
import { RequestData } from "../../components/service/api";
import { registerFakeDriver } from "../../device/fakes";
import type { UserData } from "../models/user_data";
import { DataLoadingController, openAuthenticated } from "../modules/autenticated/data_loading";
import { AuthService } from "../services/auth_service";

/** Runs the data loading of the member and opens the signed-in module when it is done. */
function openDataLoading(user: UserData): void {
  const navigator = navigatorHolder.current;
  if (!navigator) return;
  void new DataLoadingController(user).init({
    openAuthenticated: (loaded) => openAuthenticated(navigator, loaded),
    isShown: () => true,
  });
}

/**
 * Test builds: completes a sign-in with a log-in answer the scenario fetched from the demo back
 * office, exactly as the account service does (member stored, client rebuilt), then loads.
 */
export function registerSignedInTestDriver(): void {
  registerFakeDriver("session", {
    signIn: (record: unknown) =>
      AuthService.processarLogin(openDataLoading, () =>
        Promise.resolve(new RequestData({ data: record, success: true, statusCode: 200 })),
      ),
  });
}
