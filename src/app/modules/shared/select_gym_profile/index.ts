export { SelectGymModel } from "@app/models/select_gym_model";
export { SelectProfileModel } from "@app/models/select_profile_model";
export { SelectGymController, gymSearchFrom, ordenarUltimaFilialAcesso } from "./select_gym_controller";
export { SelectProfileController } from "./select_profile_controller";
export { SelectGymPage } from "./select_gym_page";
export { SelectProfilePage } from "./select_profile_page";
