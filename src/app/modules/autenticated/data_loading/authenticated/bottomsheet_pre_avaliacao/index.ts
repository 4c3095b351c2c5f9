export { BottomsheetPreAvaliacaoPage } from "./bottomsheet_pre_avaliacao_page";
