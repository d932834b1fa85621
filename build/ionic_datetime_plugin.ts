import type { Plugin } from 'vite';

const datetimeModule = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-datetime\.js$/;
const popoverBranch = /case"ion-popover":[^;]*?\|\|([\w$]+)\(\);break;/;

/**
 * Removes the popover from the elements that Ionic's date-time picker defines. The app shows
 * the picker only as a calendar ("date") or a time wheel ("time"); neither renders the
 * popover, which only the combined date and time presentations open. The popover's code
 * shares Ionic's overlay module with the first screen, so keeping it would put its part of
 * that module into the initial JavaScript. Fails the build when the picker's code no longer
 * has the expected shape.
 */
export function withoutDatetimePopover(code: string): string {
  const branch = popoverBranch.exec(code);
  const define = branch?.[1];
  if (branch === null || define === undefined) {
    throw new Error('ion-datetime.js: the ion-popover definition was not found.');
  }
  const escaped = define.replace(/\$/g, '\\$');
  const definitionImport = new RegExp(`import\\{d as ${escaped}\\}from"\\./p-[\\w-]+\\.js";`);
  if (!definitionImport.test(code)) {
    throw new Error('ion-datetime.js: the import of the ion-popover definition was not found.');
  }
  return code.replace(definitionImport, '').replace(branch[0], 'case"ion-popover":break;');
}

export function ionicDatetimePlugin(): Plugin {
  return {
    name: 'ionic-datetime-without-popover',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!datetimeModule.test(id)) return null;
      return { code: withoutDatetimePopover(code), map: null };
    },
  };
}
