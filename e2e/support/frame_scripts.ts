// The scripts the web view writes into its frames, for the scenario that checks what the page
// lets run: the scenario compares the page's policy with the scripts the app really writes.
export { linkBridge, scriptElementText } from "@kit/external/webview/frame_scripts";
