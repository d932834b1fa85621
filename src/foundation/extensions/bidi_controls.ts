/** Embedding, override and isolate controls: they can make "gnp.exe" read "exe.png". */
const bidiControls = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without the controls that would reorder it; marks (LRM, RLM) stay. */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}
