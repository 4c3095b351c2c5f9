import { useEffect, useState, type ReactNode } from "react";
import { ModuleWidget } from "../../components/module_widget";
import { TreinoModule } from "../modules/autenticated/data_loading/authenticated/treino";
import { ApiConfigurationService } from "../services/api_configuration_service";
import { ServiceApi } from "../services/service_api";
import { StorageService } from "../services/storage_service";

/**
 * Test builds only (#treino): opens a feature module for the stored member, the way the splash
 * resumes a member, until the signed-in frame opens it from its navigation bar.
 */
export default function SignedInTestEntry() {
  const [page, setPage] = useState<ReactNode>(null);
  useEffect(() => {
    void (async () => {
      const user = await StorageService.getUser();
      if (!user) return;
      ApiConfigurationService.update(user);
      ServiceApi.sessaoIniciada = true;
      setPage(<ModuleWidget module={new TreinoModule(false)} />);
    })();
  }, []);
  return page;
}
