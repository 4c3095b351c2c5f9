// breaks the cycle rule: a dynamic import closes a cycle too
export const loadSchemes = () => import("./color_schemes");
export const roles = ["primary"];
