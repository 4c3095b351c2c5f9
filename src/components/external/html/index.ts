export { sanitizeHtml, filterStyle } from "./sanitize_html";
export {
  HtmlToWidgetComponent,
  renderableHtml,
  changeTextCase,
  type HtmlToWidgetComponentProps,
} from "./html_to_widget_component";
