/** Which of the app's own texts the settings open. */
export type TermoAplicativo = "termoUso" | "politicaPrivacidade";
