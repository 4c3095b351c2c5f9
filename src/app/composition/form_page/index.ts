export { FormPageScaffold, FormGap, type FormPageScaffoldProps } from "./form_page_scaffold";
export { PageSnackBar, usePageSnackBar, type SnackBarKind } from "./page_snack_bar";
