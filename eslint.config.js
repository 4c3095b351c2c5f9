/*
 * Sets the lint rules for the repository as a list of entries in which a later one overrides an
 * earlier one. The recommended JavaScript and type-checked TypeScript sets come first, then the
 * project's own rules, and last the exemptions for tests and their helpers.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";

/**
 * An entry with nothing but `ignores` takes those folders out of linting altogether. The
 * type-aware rules need a TypeScript project for each linted file; this configuration file is
 * allowed the default one.
 */
export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "dist-e2e/**",
      "android/**",
      "node_modules/**",
      "public/**",
      "test-results/**",
      "playwright-report/**",
      "scripts/**",
      "bench-results/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ["eslint.config.js"] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/consistent-type-imports": "error",
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "e2e/**"],
    rules: {
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
      // `ApiClient.use(client)` reads as a hook to this rule; tests put clients in use freely.
      "react-hooks/rules-of-hooks": "off",
    },
  },
  {
    // The tests' own helpers put clients in use as the tests do.
    files: ["src/test_support/**"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
);
