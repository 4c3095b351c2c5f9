import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "@kit/kit.css";
import "./global/app.css";
// React's renderer is evaluated in the page's first task and the app's own modules in the next:
// together they would make start-up's longest task, longer than a phone should be kept busy.
import "react-dom/client";

void import("./start_app").then((app) => app.startApp());
