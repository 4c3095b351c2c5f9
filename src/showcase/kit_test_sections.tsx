import type { ComponentType } from "react";

interface KitTestSection {
  default: ComponentType;
  /** Sections are shown by this order, then by file name. */
  order?: number;
}

// Each area of the kit adds its own file here, so no two areas edit the same one.
const sections = Object.entries(
  import.meta.glob<KitTestSection>("./kit_test_sections/*.tsx", { eager: true }),
)
  .sort(([a, x], [b, y]) => (x.order ?? 100) - (y.order ?? 100) || a.localeCompare(b))
  .map(([file, section]) => ({ file, Section: section.default }));

/** Test builds only: the kit's controls, area by area, under the kit test page. */
export function KitTestSections() {
  return (
    <>
      {sections.map(({ file, Section }) => (
        <Section key={file} />
      ))}
    </>
  );
}
