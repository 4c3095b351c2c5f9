/*
 * Reads the Android project's files as plain text and checks their settings for backup, file
 * sharing and release builds, without building the app. Many matches are literal, so reformatting
 * a tag or an attribute can fail a test though its meaning stays the same.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/**
 * The path is relative to the working directory, so the tests must run from the repository's root.
 */
const read = (path: string) => readFileSync(`android/app/${path}`, "utf8");
const domains = ["root", "file", "database", "sharedpref", "external"];

describe("the Android project", () => {
  it("backs nothing up, neither to the cloud nor to a new phone", () => {
    const manifest = read("src/main/AndroidManifest.xml");
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const fullBackup = read("src/main/res/xml/backup_rules.xml");
    const extraction = read("src/main/res/xml/data_extraction_rules.xml");
    for (const domain of domains) {
      expect(fullBackup).toContain(`<exclude domain="${domain}" path="." />`);
      // With the `g` flag `match` gives the full list of occurrences, or null when there are none,
      // which fails the length check too.
      const excluded = extraction.match(new RegExp(`<exclude domain="${domain}" path="\\." />`, "g"));
      expect(excluded).toHaveLength(2); // cloud backup and device transfer
    }
    expect(fullBackup + extraction).not.toContain("<include");
  });

  it("shares only the camera's and the cropper's folders with other apps", () => {
    const paths = read("src/main/res/xml/file_paths.xml");
    expect(paths).not.toMatch(/<external-path\b/);
    expect(paths).not.toMatch(/<root-path\b/);
    expect(paths).toContain('<external-files-path name="my_images" path="Pictures/" />');
    expect(paths).toContain('<cache-path name="my_cache_images" path="." />');
  });

  it("shrinks and obfuscates release builds", () => {
    // The capture ends at the first closing brace, so settings placed after a nested block would
    // not be seen.
    const release = read("build.gradle").match(/release\s*\{([^}]*)\}/)?.[1] ?? "";
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/proguard-rules\.pro/);
    expect(read("proguard-rules.pro")).toContain("-keep class com.getcapacitor.** { *; }");
  });
});
