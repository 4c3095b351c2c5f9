export type { LoginPageProps } from "./login_page";
