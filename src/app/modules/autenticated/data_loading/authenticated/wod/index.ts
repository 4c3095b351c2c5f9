export { WodModule } from "./wod_module";
export { WodController } from "./wod_controller";
export { RankingController } from "./ranking/ranking_controller";
export { RankingPage } from "./ranking/ranking_page";
export { PersonalRecords } from "./personal_records/personal_records_page";
export { PersonalRecordSelected } from "./personal_records/personal_record_selected_page";
export { AdicionarRecord } from "./personal_records/adicionar_record";
export { AdicionarRecordController, normalizarTempo } from "./personal_records/adicionar_record_controller";
export {
  PersonalRecordSelectedController,
  PersonalRecordsController,
} from "./personal_records/personal_records_controller";
