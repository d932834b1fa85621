/*
 * Applies the popover removal to the date-time picker of the installed Ionic package, so an
 * upgrade that changes the picker's code shows up here. It compares the imports before and after,
 * then feeds in small made-up snippets that must be refused.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withoutDatetimePopover } from './ionic_datetime_plugin.ts';

const datetimeCode = readFileSync(
  join(import.meta.dirname, '..', 'node_modules/@ionic/core/components/ion-datetime.js'),
  'utf8',
);

/** The modules the picker's code imports, in order. */
function importedModules(code: string): string[] {
  // Expects minified imports, with no space between `from` and the quote.
  return [...code.matchAll(/from"(\.\/[\w-]+\.js)"/g)].map((match) => match[1] ?? '');
}

describe('the date-time picker without its popover', () => {
  it('drops only the popover definition and its import from the installed picker', () => {
    // The popover's module is recognised by its content, so the test does not depend on its file
    // name.
    const popoverModule = importedModules(datetimeCode).find((module) =>
      readFileSync(
        join(import.meta.dirname, '..', 'node_modules/@ionic/core/components', module),
        'utf8',
      ).includes('case"ion-popover":customElements.get'),
    );
    // Without a match the filter below would remove nothing, and the comparison would expect
    // unchanged imports.
    expect(popoverModule).toBeDefined();

    const changed = withoutDatetimePopover(datetimeCode);
    expect(importedModules(changed)).toEqual(
      importedModules(datetimeCode).filter((module) => module !== popoverModule),
    );
    expect(changed).toContain('case"ion-popover":break;');
    for (const kept of ['ion-picker-column', 'ion-button', 'ion-icon', 'ion-backdrop']) {
      expect(changed).toMatch(new RegExp(`case"${kept}":customElements\\.get`));
    }
  });

  // Each snippet lacks one of the two parts to be removed: the branch, or the import it calls.
  it.each([
    [
      'no popover branch',
      'import{d as a}from"./p-x.js";case"ion-button":customElements.get(l(t))||a();break;',
    ],
    ['a branch without its import', 'case"ion-popover":customElements.get(l(t))||a();break;'],
  ])('fails the build on code of another shape: %s', (_, code) => {
    expect(() => withoutDatetimePopover(code)).toThrow(/ion-popover/);
  });
});
