import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import { createRoot } from "react-dom/client";

function StartPage() {
  return (
    <main style={{ fontFamily: "Roboto, sans-serif", padding: 24 }}>
      <h1>Vorla</h1>
    </main>
  );
}

createRoot(document.getElementById("root")!).render(<StartPage />);
