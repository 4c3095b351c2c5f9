export {
  NotAvailableYetNote,
  NotAvailableYetPage,
  type NotAvailableYetPageProps,
} from "./not_available_yet_page";
