/**
 * How a web view opens an http(s) link outside the app. The default opens a new browsing
 * context; the app installs its link launcher (external application mode) at start-up.
 */
export type ExternalLinkOpener = (url: string) => void;

const openInBrowser: ExternalLinkOpener = (url) => {
  window.open(url, "_blank", "noopener,noreferrer");
};

let opener: ExternalLinkOpener = openInBrowser;

export function setExternalLinkOpener(next: ExternalLinkOpener | undefined): void {
  opener = next ?? openInBrowser;
}

export function openExternalLink(url: string): void {
  opener(url);
}
