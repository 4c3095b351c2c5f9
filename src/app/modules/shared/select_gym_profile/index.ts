export { SelectGymModel } from "./select_gym_model";
export { SelectProfileModel } from "./select_profile_model";
export { SelectGymController, gymSearchFrom, ordenarUltimaFilialAcesso } from "./select_gym_controller";
export { SelectProfileController } from "./select_profile_controller";
