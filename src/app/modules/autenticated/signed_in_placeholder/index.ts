export { SignedInPlaceholderPage } from "./signed_in_placeholder_page";
