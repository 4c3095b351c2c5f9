// keeps: push may use the build settings
import { apiBaseUrl } from "@config/build_settings";

export const pushBase = apiBaseUrl;
