/** The phrase set in bold inside the copay paragraph (with a typographic apostrophe). */
export const DEDUCTIBLE_PHRASE = 'after you\u2019ve met your deductible.';
/** A piece that holds this, capital A included, belongs to the copay paragraph. */
export const COPAY_MARKER = 'A copay';

export interface CopayRun {
  text: string;
  bold: boolean;
}

export interface CopayLayout {
  /** The one paragraph of inline runs, in piece order. */
  runs: CopayRun[];
  /** Every other piece, a paragraph each, in piece order. */
  paragraphs: string[];
}

/** A line cut around each occurrence of the phrase; the phrase stands alone and empty pieces go. */
function piecesOf(line: string): string[] {
  if (!line.includes(DEDUCTIBLE_PHRASE)) {
    return [line];
  }
  const pieces: string[] = [];
  line.split(DEDUCTIBLE_PHRASE).forEach((part, index) => {
    if (index > 0) {
      pieces.push(DEDUCTIBLE_PHRASE);
    }
    if (part !== '') {
      pieces.push(part);
    }
  });
  return pieces;
}

/** How the copays and coinsurances text is laid out: copay pieces and the phrase run together, the rest below. */
export function copayLayout(content: string | null | undefined): CopayLayout {
  const layout: CopayLayout = { runs: [], paragraphs: [] };
  if (!content) {
    return layout;
  }
  for (const piece of content.split('\n').flatMap(piecesOf)) {
    if (piece === DEDUCTIBLE_PHRASE) {
      layout.runs.push({ text: piece, bold: true });
    } else if (piece.includes(COPAY_MARKER)) {
      layout.runs.push({ text: piece, bold: false });
    } else {
      layout.paragraphs.push(piece);
    }
  }
  return layout;
}
