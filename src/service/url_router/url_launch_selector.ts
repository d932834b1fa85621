/*
 * Represents the outcome of classifying a link as a value object: a case name plus a list of named
 * fields. The private constructor leaves the static factories as the way in, so each case name
 * comes with its own fields. Callers take the value apart with `when`, which reads the fields back
 * by position and hands them to the matching handler. Equality, hash and text work on the same
 * name and field list, without a branch per case.
 */
import { combineHash, stringHash, type ValueObject } from '@/foundation/value_equality';

/** One handler per case of `UrlLaunchSelector`; each gets that case's fields. */
export interface UrlLaunchSelectorHandlers<R> {
  homeScreenPage(): R;
  boxPage(boxId: string, categoryIndex: number): R;
  nativePage(routePath: string): R;
  embeddedWebView(url: string): R;
  openInAppWebView(url: string): R;
  externalApp(url: string): R;
  internalPdfView(url: string): R;
  externalPdfView(url: string): R;
  invalidLaunch(url: string): R;
}

/**
 * Derived from the handler names, so a new handler also becomes a new case that the switch in
 * `when` has to cover.
 */
export type UrlLaunchSelectorCase = keyof UrlLaunchSelectorHandlers<unknown>;

type Field = readonly [name: string, value: string | number];

/** What following a link opens: a native screen, a web view, another app or a PDF preview. */
export class UrlLaunchSelector implements ValueObject {
  private constructor(
    readonly kind: UrlLaunchSelectorCase,
    private readonly fields: readonly Field[],
  ) {}

  static homeScreenPage(): UrlLaunchSelector {
    return new UrlLaunchSelector('homeScreenPage', []);
  }

  static boxPage(boxId: string, categoryIndex: number): UrlLaunchSelector {
    return new UrlLaunchSelector('boxPage', [
      ['boxId', boxId],
      ['categoryIndex', categoryIndex],
    ]);
  }

  static nativePage(routePath: string): UrlLaunchSelector {
    return new UrlLaunchSelector('nativePage', [['routePath', routePath]]);
  }

  static embeddedWebView(url: string): UrlLaunchSelector {
    return new UrlLaunchSelector('embeddedWebView', [['url', url]]);
  }

  static openInAppWebView(url: string): UrlLaunchSelector {
    return new UrlLaunchSelector('openInAppWebView', [['url', url]]);
  }

  static externalApp(url: string): UrlLaunchSelector {
    return new UrlLaunchSelector('externalApp', [['url', url]]);
  }

  static internalPdfView(url: string): UrlLaunchSelector {
    return new UrlLaunchSelector('internalPdfView', [['url', url]]);
  }

  static externalPdfView(url: string): UrlLaunchSelector {
    return new UrlLaunchSelector('externalPdfView', [['url', url]]);
  }

  static invalidLaunch(url: string): UrlLaunchSelector {
    return new UrlLaunchSelector('invalidLaunch', [['url', url]]);
  }

  /** Runs the one handler of this case and returns its result. */
  when<R>(handlers: UrlLaunchSelectorHandlers<R>): R {
    // Reads by position, so the index has to match the order in which the factory listed the
    // fields. The factories fill each position read here; the fallback to '' covers the undefined
    // that an indexed read may have.
    const text = (index: number): string => String(this.fields[index]?.[1] ?? '');
    switch (this.kind) {
      case 'homeScreenPage':
        return handlers.homeScreenPage();
      case 'boxPage':
        // For boxPage('talk7', 2), position 0 gives 'talk7' and position 1 gives the number 2.
        return handlers.boxPage(text(0), Number(this.fields[1]?.[1]));
      case 'nativePage':
        return handlers.nativePage(text(0));
      case 'embeddedWebView':
        return handlers.embeddedWebView(text(0));
      case 'openInAppWebView':
        return handlers.openInAppWebView(text(0));
      case 'externalApp':
        return handlers.externalApp(text(0));
      case 'internalPdfView':
        return handlers.internalPdfView(text(0));
      case 'externalPdfView':
        return handlers.externalPdfView(text(0));
      case 'invalidLaunch':
        return handlers.invalidLaunch(text(0));
    }
  }

  /**
   * Needs the same case and the same fields in the same order. Values are compared with ===, so
   * the string '1' differs from the number 1.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UrlLaunchSelector &&
      other.kind === this.kind &&
      other.fields.length === this.fields.length &&
      other.fields.every(([name, value], i) => {
        const mine = this.fields[i];
        return mine !== undefined && mine[0] === name && mine[1] === value;
      })
    );
  }

  /**
   * Starts from the case name and folds in each value with its type, so 1 enters as 'number:1' and
   * '1' as 'string:1', in line with `equals`. Field names can stay out because the case already
   * fixes them.
   */
  hashCode(): number {
    return this.fields.reduce(
      (hash, [, value]) => combineHash(hash, stringHash(`${typeof value}:${String(value)}`)),
      stringHash(this.kind),
    );
  }

  toString(): string {
    const fields = this.fields.map(([name, value]) => `${name}: ${String(value)}`).join(', ');
    return `UrlLaunchSelector.${this.kind}(${fields})`;
  }
}
