export {};

declare global {
  interface String {
    /** The text read as a number, as a US-dollar amount. */
    toCurrencyCase(): string;
    toSentenceCase(capitals?: string[]): string;
    /** The amount of a text that begins with "$", else 0. */
    dollarToNumber(): number;
    toInitialCase(): string;
    removeExtraSpaces(): string;
    toAnalyticTag(): string;
    replaceAnd(): string;
    removeSpecialAndExtraSpaceCharacter(): string;
  }
  interface Number {
    /** The number as a US-dollar amount: 1234.5 gives $1,234.50, -5 gives -$5.00. */
    toCurrencyCase(): string;
  }
}
